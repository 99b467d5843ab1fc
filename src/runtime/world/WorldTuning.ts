// The world's own numbers: what the tables leave to the venue (how long a change of
// clothes takes, how often guests go home, how the queues stand ...).
import { GameConst } from '../../shell/GameConst';
import { RuntimeSettings } from '../../shell/const/RuntimeSettings';

export const WorldTuning = Object.freeze({
  /** Milliseconds of one world update: 60 a second. */
  STEP_MS: 1000 / 60,
  /** The most world time one engine frame may carry; a longer frame (a hidden page) is cut. */
  MAX_FRAME_MS: 250,
  /** Guests that may wait in one queue, counting those already on their way to it. */
  LINE_MAX: RuntimeSettings.QueueService.LINE_MAX,
  /** Milliseconds of a change of clothes. */
  CHANGE_MS: 2000,
  /** Milliseconds of a bath in the pool. */
  POOL_MS: GameConst.YUCHI_TIME,
  /** The chance that a guest who has been served goes home instead of taking another service. */
  LEAVE_CHANCE: 0.2,
  /** Floor distance between two guests in a queue. */
  QUEUE_SPACING: 0.9,
  /** Floor distance from a cashier's desk to the paying guest. */
  DESK_GAP: 0.9,
  /** The venue holds at most this many guests; no one arrives while it is that full. */
  MAX_GUESTS: 300,
  /** Arriving guests turn back at the lockers while this many wait to pay: the venue looks crowded. */
  CASHIER_CROWD: 40,
  /** Guests put into the pool by the tutorial's opening crowd. */
  POOL_FILL: 12,
  /** The longest credited time away before the offline perk, minutes. */
  BASE_OFFLINE_MIN: 120,
  /** Income percent per promotion level before the promotion perk. */
  BASE_ONLINE_RATE: 5,
  /** The angel investment is this many minutes of income, times its offer's rate. */
  ANGEL_MINUTES: 10,
  /** Milliseconds a face icon shows over a guest. */
  FACE_MS: GameConst.FACE_TIME,
  /** How often the drinks machine's progress is written to the save, ms. */
  VENDING_SAVE_MS: 10000,
});
