import { Engine } from '../engine/Engine';
import type { ResourceType } from '../engine/Loader';
import type { Point } from '../engine/display/Node';
import { Event } from '../engine/display/NodeEvent';
import { Image } from '../engine/display/Widgets';
import { WallClock } from '../engine/WallClock';

/** A three-component vector of the 3D world; the ground plane is x-z. */
export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

/** A 2D node as the utilities use it. */
export interface UtilNode {
  name?: string;
  visible: boolean;
  getChildByName(name: string): UtilNode | null | undefined;
  addChild(child: UtilNode): unknown;
}

/** An image node placed by relative layout (distances from its parent's edges). */
export interface BadgeImage extends UtilNode {
  top: number;
  right: number;
}

/** A node whose enable hook runs each time it becomes active; `awakened` once it has been woken. */
export interface EnableHookNode {
  readonly awakened: boolean;
  onEnable(): void;
}

/** A node that dispatches pointer events to listeners owned by a caller. */
export interface ClickableNode {
  on(type: string, caller: unknown, listener: () => void): unknown;
}

/** A node that converts a stage point into its own coordinates. */
export interface LocalSpaceNode {
  globalToLocal(point: Point): Point;
}

/** One step of a vector path. */
export type PathCommand =
  | readonly ['moveTo', number, number]
  | readonly ['lineTo', number, number]
  | readonly ['arcTo', number, number, number, number, number];

/** Vector graphics that fill a path. */
export interface PathGraphics {
  drawPath(x: number, y: number, commands: readonly PathCommand[], brush: { fillStyle: string }, pen: null): unknown;
}

/** One of the engine's mini-game host adapters. */
export interface MiniAdapter {
  /** Keep downloaded files in the host's file cache. */
  cacheDownloads: boolean;
  /** The folders that ship inside the game package. */
  packageFolders: string[];
}

/** The engine's loading set-up inside a mini-game host. */
export interface MiniGameSetup {
  /** The adapters present: none in the browser. */
  readonly adapters: readonly MiniAdapter[];
  /** The mini-game file manager, when there is one. */
  readonly fileManager: { isPackageFile: (url: string) => boolean } | null;
  /** The base path of relative addresses. */
  basePath: string;
  /** The engine's address formatting step. */
  formatAddress: (url: string) => string;
}

/** What the utilities need of the engine that can be swapped (tests, a host): the badge maker and the host set-up. */
export interface UtilEngine {
  /** Makes an image node showing the skin, placed by relative layout; null: the engine's own image. */
  createImage: ((skin: string) => BadgeImage) | null;
  /** The mini-game host set-up; null in the browser. */
  mini: MiniGameSetup | null;
}

const RED_POINT = 'redPoint';
const RED_POINT_SKIN = 'game/game_redPoint.png';
/** The badge's size while its skin's frame is not known. */
const RED_POINT_SIZE = 28;

/**
 * The badge image: `top` pixels below its parent's top and `right` pixels left of its
 * right edge, placed again at each show so that it follows the parent's size.
 */
class RedPoint extends Image implements BadgeImage {
  top = 0;
  right = 0;

  constructor(skin: string) {
    super();
    this.skin = skin;
  }

  place(): void {
    const frame = Engine.loader.getTexture(this.skin).frame;
    this.size(frame?.w ?? RED_POINT_SIZE, frame?.h ?? RED_POINT_SIZE);
    const parent = this.parent;
    if (parent) this.pos(parent.width - this.right - this.width, this.top);
  }
}
const DEG = Math.PI / 180;

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Writes a value as JSON; a value met again inside itself is written "[Circular]". */
function toJson(value: unknown): string {
  const open: object[] = [];
  const text = JSON.stringify(value, function (this: unknown, _key: string, v: unknown) {
    if (typeof v === 'bigint') return v.toString();
    if (typeof v !== 'object' || v === null) return v;
    // The replacer sees a value after its holder: drop the ancestors already left.
    while (open.length > 0 && open[open.length - 1] !== this) open.pop();
    if (open.includes(v)) return '[Circular]';
    open.push(v);
    return v;
  });
  // What JSON cannot write (undefined, a function) is written as undefined.
  return text ?? 'undefined';
}

function deepCopy(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const done = copies.get(value);
  if (done !== undefined) return done;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) list.push(deepCopy(item, copies));
    return list;
  }
  const rec: Record<string, unknown> = {};
  copies.set(value, rec);
  for (const [k, v] of Object.entries(value)) rec[k] = deepCopy(v, copies);
  return rec;
}

function globalPattern(pattern: RegExp | string): RegExp {
  if (typeof pattern === 'string') return new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g');
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g');
}

/** The path of a rounded rectangle from (0, 0) to (width, height), each corner arc tangent to its sides. */
function roundRectPath(width: number, height: number, radius: number): PathCommand[] {
  return [
    ['moveTo', radius, 0],
    ['lineTo', width - radius, 0],
    ['arcTo', width, 0, width, radius, radius],
    ['lineTo', width, height - radius],
    ['arcTo', width, height, width - radius, height, radius],
    ['lineTo', radius, height],
    ['arcTo', 0, height, 0, height - radius, radius],
    ['lineTo', 0, radius],
    ['arcTo', 0, 0, radius, 0, radius],
  ];
}

/** The small utilities of the game. */
export class GameUtil {
  /** The engine's pieces that some utilities use; set by the start-up. */
  static readonly engine: UtilEngine = { createImage: null, mini: null };

  /** The random source of the random picks: uniform in [0, 1). */
  static random: () => number = Math.random;

  // Scratch vectors of SmoothDamp: made once, so a step allocates nothing.
  private static readonly sUnclampedTarget: Vec3 = { x: 0, y: 0, z: 0 };
  private static readonly sChange: Vec3 = { x: 0, y: 0, z: 0 };
  private static readonly sTemp: Vec3 = { x: 0, y: 0, z: 0 };
  private static readonly sTarget: Vec3 = { x: 0, y: 0, z: 0 };

  /** The shared point of `globalToLocal`, overwritten by every conversion. */
  private static readonly tempPoint: Point = { x: 0, y: 0 };

  // ---- times and dates ----

  /** "HH:MM:SS" of seconds; hours take more digits past 99. Negative or invalid input counts as 0. */
  static formatTimestamp(seconds: number): string {
    const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    return pad2(Math.floor(s / 3600)) + ':' + pad2(Math.floor((s % 3600) / 60)) + ':' + pad2(Math.floor(s % 60));
  }

  /** "MM:SS" of seconds; minutes take more digits past 99. Negative or invalid input counts as 0. */
  static formatTime(seconds: number): string {
    const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    return pad2(Math.floor(s / 60)) + ':' + pad2(Math.floor(s % 60));
  }

  /** The number's decimal text padded with zeros to three characters; a negative number as it is. */
  static formatNum(n: number): string {
    const text = String(n);
    return n < 0 ? text : text.padStart(3, '0');
  }

  /**
   * The pattern with the first run of each date letter replaced: y (last digits of the
   * year, as many as letters, up to 4), then Y, M, d, h, m, s (one letter: the plain
   * value; more: two characters) and a single S (milliseconds).
   */
  static formatDate(date: Date, pattern: string): string {
    let out = pattern.replace(/y+/, (run) => String(date.getFullYear()).slice(-Math.min(run.length, 4)));
    const parts: readonly [RegExp, number][] = [
      [/Y+/, date.getFullYear()],
      [/M+/, date.getMonth() + 1],
      [/d+/, date.getDate()],
      [/h+/, date.getHours()],
      [/m+/, date.getMinutes()],
      [/s+/, date.getSeconds()],
      [/S/, date.getMilliseconds()],
    ];
    for (const [re, value] of parts) {
      out = out.replace(re, (run) => (run.length === 1 ? String(value) : ('00' + value).slice(-2)));
    }
    return out;
  }

  /** Today as year_month_day, without leading zeros. */
  static getTodayDate(): string {
    const d = new Date(WallClock.now());
    return d.getFullYear() + '_' + (d.getMonth() + 1) + '_' + d.getDate();
  }

  /** One console line: the time of day, then each value as JSON (data that contains itself included). */
  static log(...values: unknown[]): void {
    let line = GameUtil.formatDate(new Date(WallClock.now()), '[hh:mm:ss.S]');
    for (const v of values) line += ' ' + toJson(v);
    console.log(line);
  }

  // ---- numbers and vectors ----

  static DistanceSquared(x1: number, y1: number, x2: number, y2: number): number {
    return (x1 - x2) * (x1 - x2) + (y1 - y2) * (y1 - y2);
  }

  /** The squared distance on the ground plane. */
  static MapDistanceSquared(a: Readonly<Vec3>, b: Readonly<Vec3>): number {
    return (a.x - b.x) * (a.x - b.x) + (a.z - b.z) * (a.z - b.z);
  }

  /** The direction of (x, y) in degrees from the x axis towards the y axis, in (-180, 180]. */
  static GetAngle(x: number, y: number): number {
    if (y === 0) return x > 0 ? 0 : 180;
    let a = Math.atan(x / y) / DEG;
    if (y < 0) a = x < 0 ? 180 + Math.abs(a) : 180 - Math.abs(a);
    return 90 - a;
  }

  static nearZero(value: number): boolean {
    return value >= -0.001 && value <= 0.001;
  }

  static isEqual(a: number, b: number): boolean {
    return GameUtil.nearZero(a - b);
  }

  static equalVec(a: Readonly<Vec3>, b: Readonly<Vec3>): boolean {
    return GameUtil.isEqual(a.x, b.x) && GameUtil.isEqual(a.y, b.y) && GameUtil.isEqual(a.z, b.z);
  }

  static vec3NearZero(v: Readonly<Vec3>): boolean {
    return GameUtil.nearZero(v.x) && GameUtil.nearZero(v.y) && GameUtil.nearZero(v.z);
  }

  /** Shortens the vector in place to the maximum length when it is longer. */
  static ClampMagnitude(v: Vec3, maxLength: number): void {
    const sq = v.x * v.x + v.y * v.y + v.z * v.z;
    if (sq > maxLength * maxLength) {
      const f = maxLength / Math.sqrt(sq);
      v.x *= f;
      v.y *= f;
      v.z *= f;
    }
  }

  /**
   * One step of critically damped smoothing from current towards target: the new
   * position goes into output, the new velocity into velocity. A maximum speed of -1
   * means no limit. The caller's current and target are left as they are; output may
   * be current itself.
   */
  static SmoothDamp(current: Readonly<Vec3>, target: Readonly<Vec3>, velocity: Vec3, smoothTime: number,
    maxSpeed = -1, deltaTime: number, output: Vec3): void {
    const speed = maxSpeed === -1 ? Number.MAX_VALUE : maxSpeed;
    const time = Math.max(0.0001, smoothTime);
    const omega = 2 / time;
    const x = omega * deltaTime;
    const k = 1 / (1 + x + 0.48 * x * x + 0.235 * x * x * x);
    const cx = current.x;
    const cy = current.y;
    const cz = current.z;

    const goal = GameUtil.sUnclampedTarget;
    goal.x = target.x;
    goal.y = target.y;
    goal.z = target.z;
    const change = GameUtil.sChange;
    change.x = cx - goal.x;
    change.y = cy - goal.y;
    change.z = cz - goal.z;
    GameUtil.ClampMagnitude(change, speed * time);

    const clamped = GameUtil.sTarget;
    clamped.x = cx - change.x;
    clamped.y = cy - change.y;
    clamped.z = cz - change.z;

    const temp = GameUtil.sTemp;
    temp.x = (velocity.x + omega * change.x) * deltaTime;
    temp.y = (velocity.y + omega * change.y) * deltaTime;
    temp.z = (velocity.z + omega * change.z) * deltaTime;
    velocity.x = (velocity.x - omega * temp.x) * k;
    velocity.y = (velocity.y - omega * temp.y) * k;
    velocity.z = (velocity.z - omega * temp.z) * k;

    const ox = clamped.x + (change.x + temp.x) * k;
    const oy = clamped.y + (change.y + temp.y) * k;
    const oz = clamped.z + (change.z + temp.z) * k;
    // A step that went past the target stops on it.
    const past = (goal.x - cx) * (ox - goal.x) + (goal.y - cy) * (oy - goal.y) + (goal.z - cz) * (oz - goal.z);
    if (past > 0) {
      output.x = goal.x;
      output.y = goal.y;
      output.z = goal.z;
      velocity.x = 0;
      velocity.y = 0;
      velocity.z = 0;
    } else {
      output.x = ox;
      output.y = oy;
      output.z = oz;
    }
  }

  /** A uniform random number in [a, b). */
  static Range(a: number, b: number): number {
    return a + GameUtil.random() * (b - a);
  }

  /** `Range` rounded to the nearest whole number, halves upwards. */
  static IntRange(a: number, b: number): number {
    return Math.floor(GameUtil.Range(a, b) + 0.5);
  }

  static DegToRad(angle: number): number {
    return angle * DEG;
  }

  static RadToDeg(angle: number): number {
    return angle / DEG;
  }

  /** The constant acceleration that covers the height from rest in the time. */
  static getGravity(height: number, time: number): number {
    return (2 * height) / (time * time);
  }

  /** Rotates the position about the centre on the ground plane; output may be the position itself. */
  static RotatePos(p: Readonly<Vec3>, c: Readonly<Vec3>, angle: number, output: Vec3): void {
    const s = (angle - 180) * DEG;
    const dx = p.x - c.x;
    const dz = p.z - c.z;
    const cos = Math.cos(s);
    const sin = Math.sin(s);
    output.x = dx * cos + dz * sin + c.x;
    output.z = -dx * sin + dz * cos + c.z;
    output.y = 0;
  }

  static mathSinCos(fn: 'sin' | 'cos', degrees: number): number {
    return fn === 'sin' ? Math.sin(degrees * DEG) : Math.cos(degrees * DEG);
  }

  static sin(degrees: number): number {
    return Math.sin(degrees * DEG);
  }

  /** The cosine; exactly 0 at 90, 270 and every angle whose remainder by 180 is 90. */
  static cos(degrees: number): number {
    return degrees % 180 === 90 ? 0 : Math.cos(degrees * DEG);
  }

  /** The decimal number at the start of the value's text, rounded down; 0 when there is none. */
  static parseInt(value: unknown): number {
    if (value === null || value === undefined) return 0;
    const m = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i.exec(String(value));
    if (!m) return 0;
    const n = Math.floor(Number(m[0]));
    return Number.isFinite(n) ? n : 0;
  }

  /** True for a missing value, "", 0, false and an empty list. */
  static isEmpty(value: unknown): boolean {
    return value === null || value === undefined || value === '' || value === 0 || value === false
      || (Array.isArray(value) && value.length === 0);
  }

  // ---- lists and records ----

  static cloneArray<T>(list: readonly T[]): T[] {
    return list.slice();
  }

  /** A list holding the same value count times. */
  static memset<T>(count: number, value: T): T[] {
    const list: T[] = [];
    for (let i = 0; i < count; i++) list.push(value);
    return list;
  }

  /** The list fn(0), fn(1) ... fn(count - 1). */
  static memset2<T>(count: number, fn: (index: number) => T): T[] {
    const list: T[] = [];
    for (let i = 0; i < count; i++) list.push(fn(i));
    return list;
  }

  /** A random element, never the first occurrence of `avoid` while another element exists. */
  static randomInArray<T>(list: readonly T[], avoid?: T): T | undefined {
    let n = list.length;
    let skip = n;
    if (n > 1 && avoid !== undefined) {
      const at = list.indexOf(avoid);
      if (at >= 0) {
        n--;
        skip = at;
      }
    }
    let i = Math.floor(GameUtil.random() * n);
    if (i >= skip) i++;
    return list[i];
  }

  /** Shuffles the list in place, every order equally likely; returns it. */
  static shuffle<T>(list: T[]): T[] {
    const n = list.length;
    for (let i = 0; i < n - 1; i++) {
      const last = n - i - 1;
      const j = Math.floor(GameUtil.random() * (n - i));
      const t = list[j] as T;
      list[j] = list[last] as T;
      list[last] = t;
    }
    return list;
  }

  /** Sorts the list in place by a random comparison; returns it. */
  static randomSort<T>(list: T[]): T[] {
    return list.sort(() => GameUtil.random() - 0.5);
  }

  /** Removes and returns the element at a random index; nothing for an empty list. */
  static rmSplice<T>(list: T[]): T | undefined {
    if (list.length === 0) return undefined;
    return list.splice(Math.floor(GameUtil.random() * list.length), 1)[0];
  }

  /** Removes in place every element that passes the test, keeping the order of the rest. */
  static removeItem<T>(list: T[] | null | undefined, test: (item: T) => boolean): void {
    if (!list) return;
    let kept = 0;
    for (const item of list) if (!test(item)) list[kept++] = item;
    list.length = kept;
  }

  /**
   * A deep copy: lists become new lists, records new plain records; numbers, texts, flags
   * and functions are kept. Data that refers to itself is copied with the same shape.
   */
  static copy<T>(value: T): T {
    return deepCopy(value, new Map()) as T;
  }

  /** For each key, the destination's property takes the source's value. */
  static copyAttrs<T extends object>(keys: readonly (keyof T)[], dest: T, src: Readonly<T>): void {
    for (const k of keys) dest[k] = src[k];
  }

  // ---- texts ----

  /**
   * Fills the "%d" and "%s" placeholders (either case) with the arguments in order; a
   * "%%" is a plain "%" and never part of a placeholder. Placeholders left over stay.
   */
  static formatString(format: string, ...args: unknown[]): string {
    let i = 0;
    return format.replace(/%%|%[dDsS]/g, (match: string) => {
      if (match === '%%') return '%';
      return i < args.length ? String(args[i++]) : match;
    });
  }

  /**
   * Fills successive matches of the placeholder pattern (a text is taken literally) with
   * the arguments in order; an inserted argument is not searched again.
   */
  static formatStringReg(pattern: RegExp | string, text: string, args: readonly unknown[]): string {
    let i = 0;
    return text.replace(globalPattern(pattern), (match: string) => (i < args.length ? String(args[i++]) : match));
  }

  // ---- display, input and resources ----

  /** Shows or hides the node's red-point badge, making it on the first show. */
  static addRedPoint(node: UtilNode, show: boolean, top = 8, right = 1): void {
    const badge = node.getChildByName(RED_POINT);
    if (badge) {
      badge.visible = show;
      if (badge instanceof RedPoint) badge.place();
      return;
    }
    if (!show) return;
    const image = (GameUtil.engine.createImage ?? ((skin: string) => new RedPoint(skin)))(RED_POINT_SKIN);
    image.name = RED_POINT;
    image.top = top;
    image.right = right;
    image.visible = true;
    node.addChild(image);
    if (image instanceof RedPoint) image.place();
  }

  /** Fills a rounded rectangle from (0, 0) to (width, height), no outline. */
  static drawRoundRect(graphics: PathGraphics, width: number, height: number, radius: number): void {
    graphics.drawPath(0, 0, roundRectPath(width, height, radius), { fillStyle: '#0' }, null);
  }

  /** Calls fn on the owner once the node is awake: at once, or right after its next enable hook. */
  static uiEnableCall<A extends unknown[]>(node: EnableHookNode, fn: (...args: A) => void, owner: unknown,
    ...args: A): void {
    if (node.awakened) {
      fn.apply(owner, args);
      return;
    }
    const hadOwn = Object.prototype.hasOwnProperty.call(node, 'onEnable');
    const own = node.onEnable;
    node.onEnable = function (this: EnableHookNode): void {
      own.call(node);
      if (hadOwn) node.onEnable = own;
      else Reflect.deleteProperty(node, 'onEnable');
      fn.apply(owner, args);
    };
  }

  /**
   * The resource: from the engine's loader at once when loaded, else once the loader has
   * loaded the address as the type. A failed load resolves with nothing; callers test it.
   */
  static getRes(url: string, type: ResourceType): Promise<unknown> {
    const loader = Engine.loader;
    if (loader.hasRes(url)) return Promise.resolve(loader.getRes(url));
    return new Promise((resolve) => {
      void loader.load({ url, type }, () => resolve(loader.getRes(url)));
    });
  }

  /**
   * Calls fn on the owner when the node gets `count` clicks in a row, each within
   * `interval` ms of the one before (on the game clock).
   */
  static multipleClick(node: ClickableNode, count: number, interval: number, fn: (() => void) | null,
    owner: unknown): void {
    let clicks = 0;
    let last: number | null = null;
    node.on(Event.CLICK, owner ?? node, () => {
      const now = Engine.timer.currTimer;
      if (last !== null && now - last > interval) clicks = 0;
      last = now;
      clicks++;
      if (clicks >= count) {
        clicks = 0;
        fn?.call(owner);
      }
    });
  }

  /** The stage point in the node's coordinates, in the one shared point (overwritten by the next call). */
  static globalToLocal(node: LocalSpaceNode, x: number, y: number): Point {
    const p = GameUtil.tempPoint;
    p.x = x;
    p.y = y;
    const local = node.globalToLocal(p);
    p.x = local.x;
    p.y = local.y;
    return p;
  }

  static loadingTask(_a?: unknown, _b?: unknown): void {
    // Nothing to do.
  }

  /** Inside a mini-game host: caches downloads and serves the listed folders from the game package. */
  static initNativeFiles(basePath: string, folders: readonly string[]): void {
    const mini = GameUtil.engine.mini;
    if (!mini || mini.adapters.length === 0) return;
    for (const adapter of mini.adapters) {
      adapter.cacheDownloads = true;
      adapter.packageFolders = folders.slice();
    }
    if (mini.fileManager) {
      mini.fileManager.isPackageFile = (url: string): boolean => {
        const start = url.startsWith(basePath) ? basePath.length : 0;
        if (url.startsWith('/')) return false;
        return folders.some((f) => url.startsWith(f, start) && url.charAt(start + f.length) === '/');
      };
    }
    mini.basePath = basePath;
  }

  /** Inside a mini-game host: addresses in the listed folders get the prefix in front. */
  static initCDNFiles(prefix: string, folders: readonly string[]): void {
    const mini = GameUtil.engine.mini;
    if (!mini || mini.adapters.length === 0) return;
    const former = mini.formatAddress;
    mini.formatAddress = (url: string): string => {
      const out = former(url);
      const slash = out.indexOf('/');
      return slash > 0 && folders.includes(out.slice(0, slash)) ? prefix + out : out;
    };
  }
}
