import type { EaseFn } from '../engine/Ease';
import { Pool } from '../engine/Pool';
import { FrameTimer } from './FrameTimer';

/** Progress 0..1 to eased progress. */
export type TweenEase = (p: number) => number;
/** A function run by a `call` step. */
export type TweenCall = (...args: never[]) => unknown;
/** End values of a `to` step, by property. */
export type TweenProps = Readonly<Record<string, number>>;
/** Values assigned by a `set` step, by property. */
export type TweenValues = Readonly<Record<string, unknown>>;
/** Functions of the progress 0..1 driven by a `form` step, by property. */
export type TweenForm = Readonly<Record<string, (p: number) => unknown>>;

export interface TweenOptions {
  /** Durations and the clock count frames instead of milliseconds. */
  frame?: boolean;
  /** Replay the steps when all have run. */
  loop?: boolean;
  /** Return to the pool when all steps have run; true unless exactly false. */
  once?: boolean;
  /** Run on every tick, after the steps. */
  frameCall?: () => void;
  frameObj?: unknown;
}

/** What `clearAll` needs of a node tree. */
export interface TweenTree {
  numChildren: number;
  getChildAt(i: number): unknown;
}

/** The pool sign of tween objects. */
export const TWEEN_SIGN = 'LTween';

/** Step kind codes. */
export const StepKind = { To: 0, Set: 1, Wait: 2, Call: 3, Form: 4 } as const;

interface ToParam {
  ease: TweenEase | null;
  end: TweenProps;
  /** Filled at the step's first run, then shared by every replay of the step. */
  inc: Record<string, number> | null;
}

interface CallParam {
  fn: TweenCall;
  obj: unknown;
  args: readonly unknown[] | undefined;
}

type StepBody =
  | { type: typeof StepKind.To; param: ToParam }
  | { type: typeof StepKind.Set; param: TweenValues }
  | { type: typeof StepKind.Wait; param: null }
  | { type: typeof StepKind.Call; param: CallParam }
  | { type: typeof StepKind.Form; param: TweenForm };

type TweenStep = StepBody & { startTime: number; endTime: number };

type Writable = Record<string, unknown>;

/** The live tweens of each target. */
const tweensOf = new WeakMap<object, TweenCore[]>();

/**
 * The pooled tween object. Each period between `$init` and `clear` has its own `gen`;
 * the `LTween` handle handed to a holder remembers it, so a holder that kept its handle
 * after the tween ended can no longer reach the tween's next owner.
 */
class TweenCore {
  gen = 0;
  $target: Writable | null = null;
  $frame = false;
  $loop = false;
  $once = true;
  $frameCall: (() => void) | null = null;
  $frameObj: unknown = null;
  $curTime = 0;
  $needCopy = true;
  $steps: TweenStep[] = [];
  $cSteps: TweenStep[] = [];
  $timer: FrameTimer | null = null;

  get live(): boolean {
    return this.$target !== null;
  }

  $init(target: object, options: TweenOptions): void {
    let list = tweensOf.get(target);
    if (!list) {
      list = [];
      tweensOf.set(target, list);
    }
    list.push(this);
    this.$target = target as Writable;
    this.$frame = Boolean(options.frame);
    this.$loop = Boolean(options.loop);
    this.$once = options.once !== false;
    this.$frameCall = options.frameCall ?? null;
    this.$frameObj = options.frameObj ?? null;
    this.$curTime = 0;
    this.$needCopy = true;
    this.$steps.length = 0;
    this.$cSteps.length = 0;
    this.$timer = new FrameTimer(this.$update, this, 1, false, true);
  }

  /** The tween's clock: ticks with `frame`, else milliseconds of running time. */
  $runTime(): number {
    const timer = this.$timer;
    if (!timer) return 0;
    return this.$frame ? timer.runCount : timer.runTime;
  }

  $addStep(body: StepBody, duration: number): void {
    const startTime = this.$curTime;
    const endTime = startTime + duration;
    this.$steps.push({ ...body, startTime, endTime });
    this.$curTime = endTime;
    this.$timer?.start();
  }

  $update(): void {
    if (!this.live) return;
    const gen = this.gen;
    if (this.$needCopy) {
      this.$needCopy = false;
      for (const s of this.$steps) this.$cSteps.push(s);
    }
    const t = this.$runTime();
    // Steps lie end to end, so the finished ones are always at the front. Steps added
    // by a callback during this tick wait for the next one.
    const steps = this.$steps;
    const n = steps.length;
    let finished = 0;
    for (let i = 0; i < n; i++) {
      const s = steps[i];
      if (!s || s.startTime > t) break;
      this.$runStep(s, t);
      if (this.gen !== gen) return;
      if (s.endTime <= t) finished++;
    }
    steps.splice(0, finished);
    if (this.$frameCall) {
      this.$frameCall.call(this.$frameObj);
      if (this.gen !== gen) return;
    }
    if (this.$steps.length > 0) return;
    if (this.$loop) {
      this.$timer?.reset();
      this.$steps = this.$cSteps.slice();
    } else if (this.$once) {
      this.clear();
    } else {
      this.$pause();
    }
  }

  $runStep(s: TweenStep, t: number): void {
    switch (s.type) {
      case StepKind.To:
        this.$to(s.param, this.progress(s, t));
        break;
      case StepKind.Set:
        this.$set(s.param);
        break;
      case StepKind.Wait:
        break;
      case StepKind.Call:
        this.$call(s.param);
        break;
      case StepKind.Form:
        this.$form(s.param, this.progress(s, t));
        break;
    }
  }

  $to(param: ToParam, p: number): void {
    const target = this.$target;
    if (!target) return;
    const inc = param.inc ?? (param.inc = this.$getIncrement(param.end));
    const q = param.ease ? param.ease(p) : p;
    for (const key in inc) {
      target[key] = (param.end[key] ?? 0) - (inc[key] ?? 0) * (1 - q);
    }
  }

  /** The distance to each end value from the target's value now; null or absent properties are left out. */
  $getIncrement(end: TweenProps): Record<string, number> {
    const target = this.$target;
    const inc: Record<string, number> = {};
    if (!target) return inc;
    for (const key of Object.keys(end)) {
      const current = target[key];
      if (current === null || current === undefined) continue;
      inc[key] = (end[key] ?? 0) - Number(current);
    }
    return inc;
  }

  $set(values: TweenValues): void {
    const target = this.$target;
    if (!target) return;
    for (const key of Object.keys(values)) target[key] = values[key];
  }

  $call(param: CallParam): void {
    Reflect.apply(param.fn, param.obj, param.args ?? []);
  }

  $form(map: TweenForm, p: number): void {
    const target = this.$target;
    if (!target) return;
    for (const key of Object.keys(map)) {
      const fn = map[key];
      if (fn) target[key] = fn(p);
    }
  }

  /** All steps ran and the tween neither loops nor frees itself: idle at clock 0, replay list kept. */
  $pause(): void {
    this.$needCopy = true;
    this.$curTime = 0;
    this.$steps.length = 0;
    this.$timer?.stop();
    this.$timer?.reset();
  }

  to(props: TweenProps, duration: number, ease?: TweenEase | null): void {
    if (!(duration > 0)) {
      this.set(props);
      return;
    }
    this.$addStep({ type: StepKind.To, param: { ease: ease ?? null, end: props, inc: null } }, duration);
  }

  set(values: TweenValues): void {
    this.$addStep({ type: StepKind.Set, param: values }, 0);
  }

  wait(duration: number): void {
    if (duration > 0) this.$addStep({ type: StepKind.Wait, param: null }, duration);
  }

  call(fn: TweenCall | null | undefined, obj?: unknown, args?: readonly unknown[]): void {
    if (fn) this.$addStep({ type: StepKind.Call, param: { fn, obj, args } }, 0);
  }

  form(map: TweenForm, duration: number): void {
    if (duration > 0) {
      this.$addStep({ type: StepKind.Form, param: map }, duration);
      return;
    }
    const values: Record<string, unknown> = {};
    for (const key of Object.keys(map)) {
      const fn = map[key];
      if (fn) values[key] = fn(1);
    }
    this.set(values);
  }

  repeat(times: number, lastN?: number): void {
    if (!(times > 0) || !Number.isFinite(times)) return;
    // After the first tick the replay list already holds the steps still pending:
    // join the two lists without taking any step twice.
    const list = this.$cSteps.slice();
    const seen = new Set(list);
    for (const s of this.$steps) if (!seen.has(s)) list.push(s);
    const n = list.length;
    if (n === 0) return;
    const count = lastN !== undefined && lastN > 0 && lastN <= n ? lastN : n;
    const tail = list.slice(n - count);
    for (let r = 0; r < times; r++) {
      for (const s of tail) this.$addStep(s, s.endTime - s.startTime);
    }
  }

  stop(): void {
    this.$timer?.stop();
  }

  resume(): void {
    this.$timer?.start();
  }

  clear(): void {
    const target = this.$target;
    if (!target) return;
    const list = tweensOf.get(target);
    if (list) {
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) tweensOf.delete(target);
    }
    this.$timer?.clear();
    this.$timer = null;
    this.$steps.length = 0;
    this.$cSteps.length = 0;
    this.$target = null;
    this.$frameCall = null;
    this.$frameObj = null;
    this.gen++;
    Pool.recover(TWEEN_SIGN, this);
  }

  private progress(s: TweenStep, t: number): number {
    return Math.min((t - s.startTime) / (s.endTime - s.startTime), 1);
  }
}

function isTree(node: unknown): node is TweenTree {
  if (typeof node !== 'object' || node === null) return false;
  const n = node as Partial<TweenTree>;
  return typeof n.numChildren === 'number' && typeof n.getChildAt === 'function';
}

/**
 * The step tween: a chain of steps (`to`, `set`, `wait`, `call`, `form`) laid end to end
 * on the tween's own clock. `get` hands out a handle to a pooled tween; the handle works
 * only while that tween is live, so calls made through it after the tween ended (cleared,
 * or run out as a `once` tween) do nothing, whoever holds the tween now.
 */
export class LTween {
  private constructor(
    private readonly core: TweenCore,
    private readonly gen: number,
  ) {}

  /** A new live tween on the target. */
  static get(target: object, options?: TweenOptions | null): LTween {
    const core = Pool.getItemByClass<TweenCore>(TWEEN_SIGN, TweenCore);
    core.$init(target, options ?? {});
    return new LTween(core, core.gen);
  }

  /** Clears the target's tweens, then makes a new one. */
  static once(target: object, options?: TweenOptions | null): LTween {
    LTween.clear(target);
    return LTween.get(target, options);
  }

  /** Clears every live tween of the target. */
  static clear(target: object): void {
    const list = tweensOf.get(target);
    if (!list) return;
    for (const core of list.slice()) core.clear();
    tweensOf.delete(target);
  }

  /** Clears the tweens of the node and, depth first, of every node below it. */
  static clearAll(node: object): void {
    LTween.clear(node);
    if (!isTree(node)) return;
    for (let i = 0; i < node.numChildren; i++) {
      const child = node.getChildAt(i);
      if (typeof child === 'object' && child !== null) LTween.clearAll(child);
    }
  }

  /** Live tweens on the target. */
  static countOf(target: object): number {
    return tweensOf.get(target)?.length ?? 0;
  }

  /** Adapts an engine ease (t, b, c, d) to progress: p -> ease(p, 0, 1, 1). */
  static turnEase(ease: EaseFn): TweenEase {
    return (p) => ease(p, 0, 1, 1);
  }

  /** True from `get` until the tween is cleared or runs out. */
  get live(): boolean {
    return this.core.gen === this.gen && this.core.live;
  }

  /** Moves properties towards the end values; a duration that is not above 0 makes it a `set`. */
  to(props: TweenProps, duration: number, ease?: TweenEase | null): this {
    this.own()?.to(props, duration, ease);
    return this;
  }

  set(values: TweenValues): this {
    this.own()?.set(values);
    return this;
  }

  wait(duration: number): this {
    this.own()?.wait(duration);
    return this;
  }

  call(fn: TweenCall | null | undefined, obj?: unknown, args?: readonly unknown[]): this {
    this.own()?.call(fn, obj, args);
    return this;
  }

  /** Drives properties by functions of the progress; a duration not above 0 sets their values at 1 now. */
  form(map: TweenForm, duration: number): this {
    this.own()?.form(map, duration);
    return this;
  }

  /** Appends `times` copies of the last `lastN` steps (all steps when lastN is out of range). */
  repeat(times: number, lastN?: number): this {
    this.own()?.repeat(times, lastN);
    return this;
  }

  stop(): void {
    this.own()?.stop();
  }

  resume(): void {
    this.own()?.resume();
  }

  /** Ends the tween and returns it to the pool. */
  clear(): void {
    this.own()?.clear();
  }

  private own(): TweenCore | null {
    return this.live ? this.core : null;
  }
}
