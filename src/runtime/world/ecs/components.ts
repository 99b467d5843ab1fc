// The components a guest entity carries, by the ids of ComponentType.
import type { AnimaClipName, ChangeTypeName } from '../VenueView';
import { AnimaClip, ChangeType } from '../../../shell/GameConst';
import { ComponentType } from '../../../shell/const/ComponentType';
import { Vec3 } from './Vec3';

/** The length of a service the guest is in, ms. */
export interface ServiceTiming {
  time: number;
}

/** What goes with a `movServer` step: the area, the seat taken and the service's length. */
export class MovSvrData {
  readonly kind = 'movServer';
  readonly svr: ServiceTiming = { time: 0 };
  area = '';
  /** From 1; 0 while no seat is held. */
  seat = 0;
}

/** What goes with a `server` step (the bath pool). */
export class ServerActionData {
  readonly kind = 'server';
  readonly svr: ServiceTiming = { time: 0 };
  facility = '';
}

/** What goes with a `jiesuan` step: the desk that checks the guest out (from 0, −1 none yet). */
export class JiesuanData {
  readonly kind = 'jiesuan';
  readonly svr: ServiceTiming = { time: 0 };
  desk = -1;
}

export type StepData = MovSvrData | ServerActionData | JiesuanData;

/** What a guest is doing within its current step. */
export type GuestPhase =
  | 'idle'
  | 'walk'
  | 'inQueue'
  | 'toSeat'
  | 'serve'
  | 'outOfSeat'
  | 'toPool'
  | 'bathe'
  | 'change'
  | 'toDesk'
  | 'checkout'
  | 'waitUnit';

/** PIPELINE_POINT: the guest's place in the guest-flow script. */
export class PipelinePointComponent {
  /** The current step's index. */
  step = -1;
  phase: GuestPhase = 'idle';
  /** The data of the current service step, or null. */
  curData: StepData | null = null;
  /** The steps the guest has decided to take next, in order (set at a choice). */
  readonly plan: number[] = [];
  planAt = 0;
  /** The queue the guest holds a place in while on its way to it, or ''. */
  reserved = '';
  /** The count step whose locker the guest holds, or −1. */
  heldLocker = -1;
  /** Coins of the services taken, paid at the cashier. */
  bill = 0;
  /** Services taken so far. */
  served = 0;

  readonly movSvr = new MovSvrData();
  readonly serverAction = new ServerActionData();
  readonly jiesuan = new JiesuanData();

  reset(): void {
    this.step = -1;
    this.phase = 'idle';
    this.curData = null;
    this.plan.length = 0;
    this.planAt = 0;
    this.reserved = '';
    this.heldLocker = -1;
    this.bill = 0;
    this.served = 0;
    this.movSvr.seat = 0;
    this.movSvr.area = '';
    this.movSvr.svr.time = 0;
    this.serverAction.svr.time = 0;
    this.jiesuan.desk = -1;
    this.jiesuan.svr.time = 0;
  }
}

/** TIME_LIMIT: a time limit and the time passed, ms. Setting `passTime` to 0 restarts it. */
export class TimeLimitComponent {
  limit = 0;
  passTime = 0;

  start(limit: number): void {
    this.limit = limit;
    this.passTime = 0;
  }

  get done(): boolean {
    return this.passTime >= this.limit;
  }

  /** 0 to 1. */
  get progress(): number {
    return this.limit > 0 ? Math.min(1, this.passTime / this.limit) : 1;
  }
}

/** POSITION3D: where the guest stands and the way it faces (radians, 0 faces +z). */
export class PositionComponent {
  constructor(readonly position: Vec3) {}
  heading = 0;
}

/** MOV3D: the points the guest is walking through (x, y, z triples) and its pace. */
export class MoveComponent {
  readonly points: number[] = [];
  /** Index of the next point (a multiple of 3). */
  at = 0;
  /** Floor units a second. */
  speed = 2;
  /** The waypoint the guest stands on, or '' when it stands elsewhere. */
  atNode = '';
  /** The waypoint the guest will stand on when the walk ends, or ''. */
  endNode = '';

  get moving(): boolean {
    return this.at < this.points.length;
  }

  clear(): void {
    this.points.length = 0;
    this.at = 0;
    this.endNode = '';
  }
}

/** FACE2D: a face icon over the guest. */
export class FaceComponent {
  face = 0;
  left = 0;

  show(face: number, ms: number): void {
    this.face = face;
    this.left = ms;
  }
}

/** SPRITE3D: how the guest looks: its animation clip and its clothes. */
export class LookComponent {
  clip: AnimaClipName = AnimaClip.ANIMA_STAND;
  /** The last change of clothes: street clothes after `exitBath` (also on arrival), bath robe after `enterBath`. */
  change: ChangeTypeName = ChangeType.CHANGE_TYPE_EXIT;
}

/** The component class behind each id a guest carries. */
export interface GuestComponents {
  [ComponentType.SPRITE3D]: LookComponent;
  [ComponentType.PIPELINE_POINT]: PipelinePointComponent;
  [ComponentType.POSITION3D]: PositionComponent;
  [ComponentType.MOV3D]: MoveComponent;
  [ComponentType.TIME_LIMIT]: TimeLimitComponent;
  [ComponentType.FACE2D]: FaceComponent;
}
