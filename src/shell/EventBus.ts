import { EventDispatcher } from '../engine/EventDispatcher';
import type { ViewRecord } from './ViewRegistry';

/** The UI event names; each name is its own text. */
export const UIEvent = {
  /** The loading screen starts. */
  EnterLoading: 'EnterLoading',
  /** The preloader's progress, 0 to 1. */
  ResProgress: 'ResProgress',
  /** A pair [segment, progress 0 to 1] of the runtime's loading. */
  SubpkgProgress: 'SubpkgProgress',
  /** The loading bar is full; the runtime opens the main screen. */
  LoadingSuc: 'LoadingSuc',
  /** The view manager opened a screen: its record. */
  OpenUI: 'OpenUI',
  /** The view manager closed a screen: its record. */
  CloseUI: 'CloseUI',
  /** Coins were added: the amount. */
  addCoin: 'addCoin',
  /** Show (true) or hide the main screen's task bar. */
  taskProShow: 'taskProShow',
  /** The task progress or a claim changed. */
  refreshTaskPro: 'refreshTaskPro',
  /** An offer was declined. */
  closeBuff: 'closeBuff',
  /** The main screen shows its buttons (true). */
  checkBtnVisiable: 'checkBtnVisiable',
} as const;
export type UIEventName = (typeof UIEvent)[keyof typeof UIEvent];

/** The arguments each UI event carries. */
export interface UIEventArgs {
  EnterLoading: [];
  ResProgress: [progress: number];
  SubpkgProgress: [pair: readonly [segment: number, progress: number]];
  LoadingSuc: [];
  OpenUI: [record: ViewRecord];
  CloseUI: [record: ViewRecord];
  addCoin: [amount: number];
  taskProShow: [show: boolean];
  refreshTaskPro: [];
  closeBuff: [];
  checkBtnVisiable: [show: boolean];
}

/** The world event names. */
export const WorldEvent = {
  CAMERA_CHANGE: 'CAMERA_CHANGE',
  MESH_LOADED: 'MESH_LOADED',
  /** A 3D area was tapped: its name less the "svr_" prefix. */
  HIT_AABB: 'hitaabb',
  G_CLICK: 'gclick',
  G_SCALE: 'gsclae',
  G_MOV: 'gmove',
  /** The coins or the income changed. */
  COIN_CHANGE: 'COIN_CHANGE',
  /** An offer was taken. */
  BUFF_CHANGE: 'BUFF_CHANGE',
  GEUST_CREATE: 'GEUST_CREATE',
  ENTER_SERVER: 'ENTER_SERVER',
} as const;
export type WorldEventName = (typeof WorldEvent)[keyof typeof WorldEvent];

/** The arguments each world event carries; the runtime's own events carry what it chooses. */
export interface WorldEventArgs {
  CAMERA_CHANGE: [arg?: unknown];
  MESH_LOADED: [arg?: unknown];
  hitaabb: [area: string];
  gclick: [arg?: unknown];
  gsclae: [arg?: unknown];
  gmove: [arg?: unknown];
  COIN_CHANGE: [];
  BUFF_CHANGE: [];
  GEUST_CREATE: [arg?: unknown];
  ENTER_SERVER: [arg?: unknown];
}

/** A handler that runs as a method of its owner. */
export type BusHandler<C, A extends unknown[]> = (this: C, ...args: A) => void;

/**
 * The UI event bus. Screens listen through their base view, which removes the screen's
 * listeners when the screen ends.
 */
export class UIEventBus {
  private static readonly dispatcher = new EventDispatcher();

  /** Fires a UI event; a name without listeners does nothing. */
  static event<K extends UIEventName>(name: K, ...args: UIEventArgs[K]): void {
    UIEventBus.dispatcher.event(name, args[0]);
  }

  static on<K extends UIEventName, C>(name: K, caller: C, handler: BusHandler<C, UIEventArgs[K]>): void {
    UIEventBus.dispatcher.on(name, caller, handler);
  }

  /** Removes the caller's listener of the event: that handler only, or every one of the caller. */
  static off<K extends UIEventName, C>(name: K, caller: C, handler?: BusHandler<C, UIEventArgs[K]>): void {
    UIEventBus.dispatcher.off(name, caller, handler);
  }

  /** Removes every listener of the caller, on every event. */
  static offAllCaller(caller: unknown): void {
    UIEventBus.dispatcher.offAllCaller(caller);
  }

  static hasListener(name: UIEventName): boolean {
    return UIEventBus.dispatcher.hasListener(name);
  }
}

/**
 * The world event bus. A listener stays until its owner removes it with `off`; a screen
 * that listens removes its listeners itself when it is destroyed.
 */
export class WorldEventBus {
  private static readonly _ins = new EventDispatcher();

  static on<K extends WorldEventName, C>(name: K, caller: C, handler: BusHandler<C, WorldEventArgs[K]>): void {
    WorldEventBus._ins.on(name, caller, handler);
  }

  static off<K extends WorldEventName, C>(name: K, caller: C, handler: BusHandler<C, WorldEventArgs[K]>): void {
    WorldEventBus._ins.off(name, caller, handler);
  }

  /** Fires a world event; a name without listeners does nothing. */
  static event<K extends WorldEventName>(name: K, ...args: WorldEventArgs[K]): void {
    WorldEventBus._ins.event(name, args[0]);
  }

  static hasListener(name: WorldEventName): boolean {
    return WorldEventBus._ins.hasListener(name);
  }
}
