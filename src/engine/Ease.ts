/** Engine eases, all of the form (time, begin, change, duration). */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

const BACK = 1.70158;

export const Ease = {
  // The eases here don't clamp t, and d must not be 0, since 0 / 0 gives NaN.
  linearNone(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  },
  quadIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t + b;
  },
  quadOut(t: number, b: number, c: number, d: number): number {
    t /= d;
    return -c * t * (t - 2) + b;
  },
  sineInOut(t: number, b: number, c: number, d: number): number {
    return (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;
  },
  backIn(t: number, b: number, c: number, d: number, s = BACK): number {
    t /= d;
    return c * t * t * ((s + 1) * t - s) + b;
  },
  backOut(t: number, b: number, c: number, d: number, s = BACK): number {
    // With t running from -1 to 0 the curve passes its target and settles back: halfway, with b 0
    // and c 1, it is already about 1.088.
    t = t / d - 1;
    return c * (t * t * ((s + 1) * t + s) + 1) + b;
  },
  backInOut(t: number, b: number, c: number, d: number, s = BACK): number {
    s *= 1.525;
    // Now t runs from 0 to 2, and both halves give b + c / 2 at 1, so they join without a jump.
    t /= d / 2;
    if (t < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    t -= 2;
    return (c / 2) * (t * t * ((s + 1) * t + s) + 2) + b;
  },
} satisfies Record<string, EaseFn>;
