/**
 * The game's constants. Each group is also exported on its own (with a type of its
 * values); `GameConst` holds every member of every group flat, as the game reads them
 * (`GameConst.SVR_LINYU`, `GameConst.GUIDE_CLOSE_UI`).
 */

/** Row names of the configuration table `Global`. */
export const GlobalKey = {
  /** The service ids open from the start. */
  G_UNLOCKSERVER: 'unlockServer',
  /** The guests' walking speed. */
  G_WALKSPEED: 'walkSpeed',
  /** The drinks machine's period in seconds. */
  G_YINLIAOSEC: 'yinliaoSec',
  /** The drinks machine's reward rate. */
  G_YINLIAO_RATE: 'vendinggold',
  /** The angel-investment offer's record. */
  G_ANGLEMONEY: 'angleMoney',
  /** The staff-incentive offer's record. */
  G_WORKSPEED: 'workSpeed',
  /** The free-ride offer's record. */
  G_GEUSTNUMBER: 'geustNumber',
} as const;
export type GlobalKey = (typeof GlobalKey)[keyof typeof GlobalKey];

/** Names of the green and yellow progress components of the 3D world. */
export const ProgressCmp = {
  CMP_GREEN_PROCESS: 'gProcess',
  CMP_YELLOW_PROCESS: 'yProcess',
} as const;

/** The kind argument of the world manager's `levelUp`. */
export const UpgradeKind = {
  /** Raise the income level. */
  LEVEL_LEVEL: 1,
  /** Add one seat. */
  LEVEL_SITE: 2,
  /** Raise the service speed. */
  LEVEL_SPEED: 3,
} as const;
export type UpgradeKind = (typeof UpgradeKind)[keyof typeof UpgradeKind];

/** Queue ids. The locker queue's id is the lockers' area type. */
export const QueueId = {
  QUE_YIGUI: 'svr_yigui',
  QUE_LINYU: 'queue_linyu',
} as const;
export type QueueId = (typeof QueueId)[keyof typeof QueueId];

/**
 * The area types: the `type` column of the service catalogue (service ids 1 to 14 in
 * this order), and the changing area, which has no catalogue row.
 */
export const ServiceType = {
  SVR_LINYU: 'svr_linyu',
  SVR_CUOBEI: 'svr_cuobei',
  SVR_XIJIAO: 'svr_xijiao',
  SVR_CANTING: 'svr_canting',
  SVR_JIEJI: 'svr_jieji',
  SVR_SANGNA: 'svr_sangna',
  SVR_ANMO: 'svr_anmo',
  SVR_JIUBA: 'svr_jiuba',
  SVR_YINGYUAN: 'svr_yingyuan',
  SVR_YANGBA: 'svr_yangba',
  SVR_YIGUI: 'svr_yigui',
  SVR_SHOUYIN: 'svr_shouyin',
  SVR_YUCHI: 'svr_yuchi',
  SVR_YINLIAO: 'svr_yinliao',
  /** The tapped 3D area of the lockers where guests change. */
  SVR_HUANYI: 'svr_huanyi',
} as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

/** Buff ids: keys of the buff manager and of the save field `buffData`. */
export const BuffId = {
  /** Free ride: the guest flow doubles. */
  B_GEUST_NUMBER: 10000,
  /** Angel investment: a sum of coins. */
  B_ANGLE_MONEY: 10001,
  /** Staff incentive: faster service. */
  B_WORK_SPEED: 10002,
} as const;
export type BuffId = (typeof BuffId)[keyof typeof BuffId];

/**
 * The diamond perk types (`type` of the perk tables; the save field `upInfo` holds a level
 * per type). The game hall's perks are named YOUXI though its area type is "svr_jieji";
 * the ten areas' speed perks (6, 8, ... 24) are the catalogue's `speedType` values.
 */
export const PerkType = {
  DT_YINLIAO: 1,
  DT_ANGLE: 2,
  /** Offer duration up (seconds). */
  DT_BUFF: 3,
  /** Offline earning time longer (minutes). */
  DT_OFFLINE: 4,
  DT_LINYU_COST: 5,
  DT_LINYU_SPEED: 6,
  DT_CUOBEI_COST: 7,
  DT_CUOBEI_SPEED: 8,
  DT_XIJIAO_COST: 9,
  DT_XIJIAO_SPEED: 10,
  DT_CANTING_COST: 11,
  DT_CANTING_SPEED: 12,
  DT_YOUXI_COST: 13,
  DT_YOUXI_SPEED: 14,
  DT_SANGNA_COST: 15,
  DT_SANGNA_SPEED: 16,
  DT_ANMO_COST: 17,
  DT_ANMO_SPEED: 18,
  DT_JIUBA_COST: 19,
  DT_JIUBA_SPEED: 20,
  DT_YINGYUAN_COST: 21,
  DT_YINGYUAN_SPEED: 22,
  DT_YANGBA_COST: 23,
  DT_YANGBA_SPEED: 24,
  DT_SHOUYIN_SPEED: 25,
  /** Promotion-campaign reward up (percent). */
  DT_ONLINE: 26,
} as const;
export type PerkType = (typeof PerkType)[keyof typeof PerkType];

/** The characters' animation clips. */
export const AnimaClip = {
  ANIMA_STAND: 'stand',
  ANIMA_WALK: 'walk',
  /** Changing clothes. */
  ANIMA_HUANYI: 'huanyi',
  /** Bathing. */
  ANIMA_PAOZAO: 'paozao',
} as const;

/** The change of clothes on the way into the bath and on the way out. */
export const ChangeType = {
  CHANGE_TYPE_ENTER: 'enterBath',
  CHANGE_TYPE_EXIT: 'exitBath',
} as const;

/** The guests' face ids, and how long a face shows (ms). */
export const FaceMood = {
  FACE_HAPPY: 1,
  FACE_ANGRY: 2,
  FACE_CRY: 3,
  FACE_SAD: 4,
  FACE_TIME: 2000,
} as const;

/** The first argument of the tutorial script's `checkGuide`. */
export const GuideTrigger = {
  /** A guest was created (no argument). */
  GUIDE_GEUST_GREATE: 1,
  /** A guest entered a service (the area type). */
  GUIDE_ENTER_SERVER: 2,
  GUIDE_SERVER_UP: 3,
  GUIDE_SITE_UP: 4,
  GUIDE_UNLOCK_SVR: 5,
  /** The speech box or a tutorial panel closed (nothing, or a step id). */
  GUIDE_CLOSE_UI: 6,
  /** A guest left a queue (the queue id). */
  GUIDE_EXIT_QUEUE: 7,
  /** A guest left a service (no argument). */
  GUIDE_EXIT_SERVER: 8,
} as const;
export type GuideTrigger = (typeof GuideTrigger)[keyof typeof GuideTrigger];

/** One unit of the short money texts: amounts from `value` upward are written in it. */
export interface CoinUnit {
  readonly suffix: string;
  readonly value: number;
}

/** The unit table of the short money texts, filled by the runtime before the main screen opens. */
export type CoinUnitTable = readonly CoinUnit[];

/** What the screens use of the main camera's controller component. */
export interface CameraControl {
  /** The node the camera follows, or null. */
  followTarget: unknown;
  /** Where in the picture the followed node is held: -1 the bottom edge, 0 the middle, 1 the top. */
  followAt: number;
  /** Glides the camera to the point in `ms` milliseconds. */
  tweenTo(point: { readonly x: number; readonly y: number; readonly z: number }, ms: number): void;
}

/** The main 3D camera as the screens see it. */
export interface MainCamera {
  readonly cameraController: CameraControl;
}

const fixed = {
  ...GlobalKey,
  ...ProgressCmp,
  ...UpgradeKind,
  ...QueueId,
  ...ServiceType,
  ...BuffId,
  ...PerkType,
  ...AnimaClip,
  ...ChangeType,
  ...FaceMood,
  ...GuideTrigger,
  /** The number of service areas (service ids 1 to 10). */
  SERVER_COUNT: 10,
  /** A bath-pool time. */
  YUCHI_TIME: 8000,
  /** The camera's smallest field of view. */
  minFov: 16,
  /** The camera's largest field of view. */
  maxFov: 24,
  /** The bitmap font of the coin digits. */
  BF_NAME: 'FangZhengCuYuan',
} as const;

interface FilledByRuntime {
  /** The unit table of every short money text; empty until the runtime fills it. */
  COIN_UNIT: CoinUnitTable;
  /** The main 3D camera; null until the runtime sets it. */
  mainCamera: MainCamera | null;
}

export const GameConst: typeof fixed & FilledByRuntime = {
  ...fixed,
  COIN_UNIT: [],
  mainCamera: null,
};
