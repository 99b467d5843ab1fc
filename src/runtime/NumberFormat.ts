import type { CoinUnit, CoinUnitTable } from '../shell/GameConst';

/** The placeholder of `format`: an index between braces, "{0}", "{1}" ... */
const PLACEHOLDER_KEY = 'placeholder';

/** The named units before the two-letter ones: thousand, million, billion, trillion. */
const NAMED_UNITS: ReadonlyArray<readonly [string, number]> = [['K', 3], ['M', 6], ['B', 9], ['T', 12]];
/** The first two-letter unit ("aa") stands for 1e15; each further one is a thousand times more. */
const LETTER_UNITS_FROM = 15;
/** The largest power of ten a double reaches. */
const LARGEST_EXPONENT = 308;
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/** Guards the flooring of a scaled amount against binary rounding (1.15 * 100 = 114.999...). */
const FLOOR_EPSILON = 1e-9;

/**
 * The unit table of the short money texts: "K", "M", "B", "T", then "aa", "ab" ... "az",
 * "ba" ... up to the largest double, each a thousand times the one before. Every suffix is
 * made of the coin font's glyphs.
 */
export function buildCoinUnits(): CoinUnitTable {
  const units: CoinUnit[] = NAMED_UNITS.map(([suffix, exp]) => Object.freeze({ suffix, value: Number(`1e${exp}`) }));
  for (let exp = LETTER_UNITS_FROM, k = 0; exp <= LARGEST_EXPONENT; exp += 3, k++) {
    const suffix = (LETTERS[Math.floor(k / LETTERS.length)] ?? 'z') + (LETTERS[k % LETTERS.length] as string);
    units.push(Object.freeze({ suffix, value: Number(`1e${exp}`) }));
  }
  return Object.freeze(units);
}

/** Writes 0 <= v without exponent, floored to `decimals` places, trailing zeros dropped. */
function plain(v: number, decimals: number): string {
  const p = 10 ** decimals;
  const floored = Math.floor(v * p + FLOOR_EPSILON) / p;
  if (floored >= 1e21) return BigInt(Math.floor(floored)).toString();
  const text = floored.toFixed(decimals);
  return decimals > 0 ? text.replace(/\.?0+$/, '') : text;
}

/** Text formatting of numbers and templates. */
export class NumberFormat {
  /** Twenty-one zeros, for padding amounts. */
  static readonly strZero = '000000000000000000000';
  /** The prepared patterns, by name. */
  static readonly _dicReg = new Map<string, RegExp>();
  /** The game's unit table; the start-up puts it into `COIN_UNIT` of `GameConst`. */
  static readonly coinUnits: CoinUnitTable = buildCoinUnits();

  /** Prepares the placeholder pattern of `format`; called once at load, harmless again. */
  static init(): void {
    if (!NumberFormat._dicReg.has(PLACEHOLDER_KEY)) NumberFormat._dicReg.set(PLACEHOLDER_KEY, /\{(\d+)\}/g);
  }

  /**
   * The template with "{0}", "{1}" ... replaced by the values at those indices in text
   * form. A placeholder without a value (index past the values, or an undefined value)
   * stays as it is; a value's own text is never read as a placeholder.
   */
  static format(template: string, ...values: unknown[]): string {
    return template.replace(NumberFormat.placeholder(), (whole: string, index: string) => {
      const value = values[Number(index)];
      return value === undefined ? whole : String(value);
    });
  }

  /**
   * The short text of an amount: below the table's first unit the amount itself (one
   * decimal at most), from there on three significant digits of the largest unit it
   * reaches and that unit's suffix ("1.23K", "12.3M", "999aa"). Digits are floored, so a
   * text never shows more than the amount. The result holds only digits, at most one ".",
   * and the suffix: nothing the coin font cannot draw. An amount that is not a number or
   * below 0 is written "0"; an infinite one as the largest double.
   */
  static formatCoin(value: number, units: CoinUnitTable): string {
    if (typeof value !== 'number' || Number.isNaN(value) || value <= 0) return '0';
    const v = Number.isFinite(value) ? value : Number.MAX_VALUE;
    let unit: CoinUnit | null = null;
    for (const u of units) {
      if (u.value > 0 && v >= u.value && (!unit || u.value > unit.value)) unit = u;
    }
    if (!unit) return plain(v, 1);
    let scaled = v / unit.value;
    // An amount a hair under the unit after division still counts as one.
    if (scaled < 1) scaled = 1;
    const decimals = scaled < 10 ? 2 : scaled < 100 ? 1 : 0;
    return plain(scaled, decimals) + unit.suffix;
  }

  private static placeholder(): RegExp {
    let pattern = NumberFormat._dicReg.get(PLACEHOLDER_KEY);
    if (!pattern) {
      NumberFormat.init();
      pattern = NumberFormat._dicReg.get(PLACEHOLDER_KEY) as RegExp;
    }
    return pattern;
  }
}
