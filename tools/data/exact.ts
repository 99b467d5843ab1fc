// Exact rational numbers for the balance tables. Every value of the data file is computed
// here from its rule and rounded in decimal, so no binary floating-point error can reach a
// cell. Values are kept as an unreduced fraction n / d (d > 0); the curves only ever
// multiply by small factors, so the fractions stay cheap without reducing them.

export type Rounding =
  | 'halfUp' // half-way cases go away from zero
  | 'halfEven' // half-way cases go to the even neighbour
  | 'down'; // the part cut off is dropped (towards zero)

const TEN = 10n;
const powCache = new Map<number, bigint>();

/** 10 to the power k, for k >= 0. */
export function pow10(k: number): bigint {
  let p = powCache.get(k);
  if (p === undefined) {
    p = TEN ** BigInt(k);
    powCache.set(k, p);
  }
  return p;
}

function abs(v: bigint): bigint {
  return v < 0n ? -v : v;
}

function gcd(a: bigint, b: bigint): bigint {
  let x = abs(a);
  let y = abs(b);
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

const LOG10_2 = Math.log10(2);

// A guess of log10 |v| within about one, from the number of hexadecimal digits.
function log10Guess(v: bigint): number {
  return abs(v).toString(16).length * 4 * LOG10_2;
}

const DECIMAL = /^(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

export class Exact {
  static readonly ZERO = new Exact(0n, 1n);
  static readonly ONE = new Exact(1n, 1n);

  private constructor(readonly n: bigint, readonly d: bigint) {}

  static frac(n: bigint, d: bigint): Exact {
    if (d === 0n) throw new Error('Exact: division by zero');
    return d < 0n ? new Exact(-n, -d) : new Exact(n, d);
  }

  static int(v: number | bigint): Exact {
    if (typeof v === 'number' && !Number.isSafeInteger(v)) throw new Error(`Exact.int: ${v} is not a safe integer`);
    return new Exact(BigInt(v), 1n);
  }

  /** A decimal literal such as "5", "1.0455", "2.5716e9" or "1.5e+32", read exactly. */
  static of(text: string): Exact {
    const m = DECIMAL.exec(text);
    if (!m) throw new Error(`Exact.of: "${text}" is not a decimal literal`);
    const whole = m[1] ?? '0';
    const frac = m[2] ?? '';
    const exp = Number(m[3] ?? '0') - frac.length;
    const digits = BigInt(whole + frac);
    return exp >= 0 ? new Exact(digits * pow10(exp), 1n) : new Exact(digits, pow10(-exp));
  }

  plus(o: Exact): Exact {
    return this.d === o.d ? new Exact(this.n + o.n, this.d) : new Exact(this.n * o.d + o.n * this.d, this.d * o.d);
  }

  minus(o: Exact): Exact {
    return this.plus(new Exact(-o.n, o.d));
  }

  times(o: Exact): Exact {
    return new Exact(this.n * o.n, this.d * o.d);
  }

  div(o: Exact): Exact {
    return Exact.frac(this.n * o.d, this.d * o.n);
  }

  /** this to the power k, k a whole number >= 0. */
  pow(k: number): Exact {
    if (!Number.isInteger(k) || k < 0) throw new Error(`Exact.pow: bad exponent ${k}`);
    const e = BigInt(k);
    return new Exact(this.n ** e, this.d ** e);
  }

  cmp(o: Exact): -1 | 0 | 1 {
    const a = this.n * o.d;
    const b = o.n * this.d;
    return a < b ? -1 : a > b ? 1 : 0;
  }

  lt(o: Exact): boolean {
    return this.cmp(o) < 0;
  }

  isInteger(): boolean {
    return this.n % this.d === 0n;
  }

  /** The whole number e with 10^e <= |this| < 10^(e+1); the value must not be 0. */
  magnitude(): number {
    if (this.n === 0n) throw new Error('Exact.magnitude: zero has no magnitude');
    const n = abs(this.n);
    let e = Math.floor(log10Guess(n) - log10Guess(this.d));
    // |x| >= 10^k  <=>  n >= d * 10^k  (or n * 10^-k >= d)
    const atLeast = (k: number): boolean => (k >= 0 ? n >= this.d * pow10(k) : n * pow10(-k) >= this.d);
    while (!atLeast(e)) e--;
    while (atLeast(e + 1)) e++;
    return e;
  }

  /** Rounded to a multiple of 10^s (s may be negative: -2 is two decimals). */
  roundToPower(s: number, mode: Rounding): Exact {
    const num = s >= 0 ? this.n : this.n * pow10(-s);
    const den = s >= 0 ? this.d * pow10(s) : this.d;
    const neg = num < 0n;
    const a = abs(num);
    let q = a / den;
    const twiceRest = (a % den) * 2n;
    const half = twiceRest === den;
    if (mode === 'halfUp' && (twiceRest > den || half)) q++;
    if (mode === 'halfEven' && (twiceRest > den || (half && q % 2n === 1n))) q++;
    if (neg) q = -q;
    return s >= 0 ? new Exact(q * pow10(s), 1n) : new Exact(q, pow10(-s));
  }

  /** Rounded to `digits` significant digits. */
  roundSig(digits: number, mode: Rounding): Exact {
    if (this.n === 0n) return this;
    return this.roundToPower(this.magnitude() - digits + 1, mode);
  }

  /** Rounded to `places` decimals. */
  roundFixed(places: number, mode: Rounding): Exact {
    return this.roundToPower(-places, mode);
  }

  /** The value as digits m and exponent p with value = m * 10^p and m free of trailing zeros. */
  decimalParts(): { m: bigint; p: number } {
    if (this.n === 0n) return { m: 0n, p: 0 };
    const g = gcd(this.n, this.d);
    const den = this.d / g;
    let n = this.n / g;
    let d = den;
    let twos = 0;
    let fives = 0;
    while (d % 2n === 0n) {
      d /= 2n;
      twos++;
    }
    while (d % 5n === 0n) {
      d /= 5n;
      fives++;
    }
    if (d !== 1n) throw new Error(`Exact: ${this.n}/${this.d} has no finite decimal form`);
    const k = Math.max(twos, fives);
    n = (n * pow10(k)) / den;
    let p = -k;
    while (n % TEN === 0n) {
      n /= TEN;
      p++;
    }
    return { m: n, p };
  }

  /**
   * The value written as JavaScript writes the nearest 64-bit number: plain digits below
   * 1e21 ("0.05", "100000000000000000000"), exponent form from 1e21 ("1e+21", "1.5e+32").
   * The value must be a decimal that reads back to a number printing the same way, so the
   * text is also the shortest numeral of that number; anything else is an error.
   */
  toText(): string {
    const { m, p } = this.decimalParts();
    const neg = m < 0n;
    const digits = abs(m).toString();
    const k = digits.length;
    const n = k + p; // the decimal point stands n digits from the left
    let body: string;
    if (m === 0n) body = '0';
    else if (k <= n && n <= 21) body = digits + '0'.repeat(n - k);
    else if (0 < n && n <= 21) body = `${digits.slice(0, n)}.${digits.slice(n)}`;
    else if (-6 < n && n <= 0) body = `0.${'0'.repeat(-n)}${digits}`;
    else {
      const e = n - 1;
      const mant = k === 1 ? digits : `${digits[0]}.${digits.slice(1)}`;
      body = `${mant}e${e < 0 ? '-' : '+'}${Math.abs(e)}`;
    }
    const text = neg ? `-${body}` : body;
    if (String(Number(text)) !== text) throw new Error(`Exact: ${text} is not the shortest numeral of a 64-bit number`);
    return text;
  }
}

/** Shorthand for Exact.of. */
export function ex(text: string): Exact {
  return Exact.of(text);
}
