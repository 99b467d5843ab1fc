// What one walk-graph file holds: the waypoints guests walk between, the named routes
// they walk, the venue's building list and the guest-flow script every guest runs through.

/** A waypoint of the walk graph: a spot in the venue scene (y is the height). */
export interface PathNode {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** Waypoints this one has a walkway to; each walkway is written on one of its two ends only. */
  readonly links: readonly string[];
}

/** A named list of waypoints that a guest walks in order. */
export interface PathRoute {
  readonly name: string;
  readonly waypoints: readonly string[];
}

export type GuestFlowOp =
  | 'start'
  | 'walk'
  | 'queue'
  | 'count'
  | 'subCount'
  | 'change'
  | 'server'
  | 'movServer'
  | 'jiesuan'
  | 'select'
  | 'end'
  | 'nop';

interface StepCommon {
  readonly index: number;
  /** The fields after the operation word, exactly as written. */
  readonly args: readonly string[];
  /** The steps the guest may go on with, in the written order; empty for `end` and `nop`. */
  readonly next: readonly number[];
}

/** One step of the guest-flow script, with its arguments read by its operation. */
export type GuestFlowStep =
  | (StepCommon & { readonly op: 'start' | 'select' | 'end' | 'nop' })
  | (StepCommon & {
      readonly op: 'walk';
      readonly route: string;
      /** A walk written without its flag reads as false. */
      readonly flag: boolean;
    })
  | (StepCommon & { readonly op: 'queue' | 'count' | 'server' | 'jiesuan'; readonly facility: string })
  | (StepCommon & { readonly op: 'change'; readonly action: string })
  | (StepCommon & { readonly op: 'movServer'; readonly area: string })
  | (StepCommon & { readonly op: 'subCount'; readonly countStep: number });

export interface PathFile {
  /** By name, in file order. */
  readonly nodes: ReadonlyMap<string, PathNode>;
  /** By name, in file order; a route written on several lines is kept once. */
  readonly routes: ReadonlyMap<string, PathRoute>;
  /** The venue's area words, in file order. */
  readonly buildings: readonly string[];
  /** By index: `steps[i].index === i`. */
  readonly steps: readonly GuestFlowStep[];
}
