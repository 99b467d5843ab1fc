// The meeting point of the running venue and its 3D view. The world owns the state and
// fills a `VenueSnapshot` each frame; the view draws it and keeps no game state of its
// own. The world reaches the view only through `VenueScene`, which the 3D view
// implements (a headless run has none).
import type { AnimaClip, ChangeType, ServiceType } from '../../shell/GameConst';

export type AnimaClipName = (typeof AnimaClip)[keyof typeof AnimaClip];
export type ChangeTypeName = (typeof ChangeType)[keyof typeof ChangeType];

/** One guest as the view draws it. */
export interface GuestSnapshot {
  /** Stable for the guest's whole visit. */
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** Direction the guest faces, radians about the vertical axis (0 faces +z, toward the street). */
  readonly heading: number;
  readonly clip: AnimaClipName;
  /** Street clothes on the way in, bath robe after changing, street clothes again after changing back. */
  readonly change: ChangeTypeName;
  /** A face icon id (FaceMood) while one shows, else 0. */
  readonly face: number;
  /** Milliseconds the face icon still shows. */
  readonly faceLeft: number;
}

/** One seat of a service area, or a cashier's desk. */
export interface SeatSnapshot {
  readonly area: ServiceType | string;
  /** From 1. */
  readonly seat: number;
  /** The seat is bought (a cashier: hired). */
  readonly open: boolean;
  /** A guest is being served there. */
  readonly busy: boolean;
  /** Service progress 0 to 1 while busy. */
  readonly progress: number;
}

/** How a service area stands in the current grade. */
export type AreaState = 'built' | 'offered' | 'locked';

export interface AreaSnapshot {
  readonly type: ServiceType | string;
  readonly state: AreaState;
}

/** Everything the 3D view reads of the venue in one frame. */
export interface VenueSnapshot {
  /** The venue grade whose plan is shown (1 or 2). */
  readonly grade: number;
  readonly guests: readonly GuestSnapshot[];
  readonly areas: readonly AreaSnapshot[];
  readonly seats: readonly SeatSnapshot[];
  /** The drinks machine's progress to its next takings, 0 to 1. */
  readonly drinksProgress: number;
  /** The staff-incentive effect is running. */
  readonly buffEffect: boolean;
  /** The guest the camera follows, or 0. */
  readonly followedGuest: number;
}

/** What the world asks of the 3D view. */
export interface VenueScene {
  /** Shows the venue of a grade (its plan), replacing the one shown. */
  setGrade(grade: number): void;
  /** Turns the camera to an area ("svr_huanyi" included). */
  lookServerArea(type: string): void;
  /** Puts the tutorial marker over an area. */
  guidView(type: string): void;
  /** Removes the tutorial marker. */
  closeGuidView(): void;
  playBuffEffect(): void;
  stopBuffEffect(): void;
  /** The camera follows this guest (0: follows nobody). */
  followGuest(id: number): void;
}
