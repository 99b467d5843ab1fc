/*
 * Pins the behaviour of exact decimal numbers, which are parsed from literals by `ex` or made from
 * whole numbers by `Exact.int`. The cases move from parsing and arithmetic to magnitude, rounding
 * and text output. Results are compared with `cmp` or through `toText`, so no expected value
 * passes through a binary float on the way. The last tests tie the text to JavaScript's own number
 * format and show when writing is refused.
 */
import { describe, expect, it } from 'vitest';
import { Exact, ex } from '../../../tools/data/exact';

describe('Exact', () => {
  it('reads decimal literals exactly', () => {
    expect(ex('1.0455').times(ex('100')).cmp(ex('104.55'))).toBe(0);
    expect(ex('2.5716e9').cmp(Exact.int(2571600000))).toBe(0);
    expect(ex('1.5e+32').toText()).toBe('1.5e+32');
    expect(() => ex('1,5')).toThrow(/not a decimal literal/);
  });

  it('keeps sums free of binary error', () => {
    // 0.1 + 0.2 and 0.05 * 3 are exact here
    expect(ex('0.1').plus(ex('0.2')).toText()).toBe('0.3');
    expect(ex('0.05').times(Exact.int(3)).toText()).toBe('0.15');
    expect(ex('35').plus(ex('2.1').times(Exact.int(3))).toText()).toBe('41.3');
  });

  it.each([
    ['12345', 4],
    ['9.999', 0],
    ['10', 1],
    ['0.05', -2],
    ['1e21', 21],
    ['999999999999999999999', 20],
  ])('gives the magnitude of %s as %i', (v, e) => {
    // The magnitude is the exponent e with 10^e <= v < 10^(e+1), so 0.05 gives -2. The 21 nines
    // must give 20, though as a 64-bit number they would round up to 1e21.
    expect(ex(v).magnitude()).toBe(e);
  });

  it('finds the magnitude of fractions with huge parts', () => {
    // In lowest terms 1.04^1999 has a numerator of over 2800 digits, far past what a 64-bit number
    // can hold, so an estimate through plain numbers would be infinite.
    const x = ex('1.04').pow(1999).times(ex('5'));
    expect(x.magnitude()).toBe(34); // 5.60551e+34
    expect(ex('6e16').div(ex('7')).magnitude()).toBe(15);
  });

  it.each([
    // value, digits, halfUp, halfEven, down
    ['2.5', 1, '3', '2', '2'],
    ['3.5', 1, '4', '4', '3'],
    ['6.25', 2, '6.3', '6.2', '6.2'],
    ['6.2500001', 2, '6.3', '6.3', '6.2'],
    ['2.2499999', 2, '2.2', '2.2', '2.2'],
    ['999.5', 3, '1000', '1000', '999'],
    ['2.5e14', 1, '300000000000000', '200000000000000', '200000000000000'],
  ])('rounds %s to %i significant digits', (v, n, up, even, down) => {
    // 6.2500001 lies just above the half, so halfEven goes up where 6.25 goes to the even 6.2.
    // 999.5 carries into a fourth digit and gives 1000.
    expect(ex(v).roundSig(n, 'halfUp').toText()).toBe(up);
    expect(ex(v).roundSig(n, 'halfEven').toText()).toBe(even);
    expect(ex(v).roundSig(n, 'down').toText()).toBe(down);
  });

  it('rounds negative halves away from zero', () => {
    // 2.5 - 5 is -2.5 and must give -3, whereas Math.round would give -2.
    expect(ex('2.5').minus(ex('5')).roundSig(1, 'halfUp').toText()).toBe('-3');
  });

  it('rounds to decimals and rounds fractions', () => {
    expect(ex('5.408').roundFixed(2, 'halfUp').toText()).toBe('5.41');
    expect(ex('10458644924.947').roundFixed(0, 'down').toText()).toBe('10458644924');
    // 12 / 1.92 is exactly 6.25, a true half, so the even digit 2 stays.
    expect(ex('12').div(ex('1.92')).roundFixed(1, 'halfEven').toText()).toBe('6.2');
    expect(ex('6e16').div(ex('7')).roundSig(6, 'halfUp').roundSig(3, 'halfUp').toText()).toBe('8570000000000000');
  });

  it('rounds a second time from the exact result of the first', () => {
    // 252499800000 -> 252500000000 -> 253000000000, where one step gives 252000000000
    const x = ex('252499800000');
    expect(x.roundSig(6, 'halfUp').roundSig(3, 'halfUp').toText()).toBe('253000000000');
    expect(x.roundSig(3, 'halfUp').toText()).toBe('252000000000');
  });

  it.each([
    ['0', '0'],
    ['0.05', '0.05'],
    ['10.750', '10.75'],
    ['109.307025', '109.307025'],
    ['1e20', '100000000000000000000'],
    ['989757e15', '989757000000000000000'],
    ['1e21', '1e+21'],
    ['1.84805e33', '1.84805e+33'],
    ['1.02e81', '1.02e+81'],
    ['3.16912650057057e33', '3.16912650057057e+33'],
  ])('writes %s as %s', (v, text) => {
    expect(ex(v).toText()).toBe(text);
    // Checks the expected text itself: JavaScript must print the same number the same way,
    // including the change to exponent form at 1e21.
    expect(String(Number(text))).toBe(text);
  });

  it('refuses to write what has no finite decimal or no exact 64-bit numeral', () => {
    expect(() => Exact.ONE.div(ex('3')).toText()).toThrow(/no finite decimal/);
    // As a 64-bit number this literal is just 1, which prints as "1", so writing it would lose the
    // last digit.
    expect(() => ex('1.00000000000000000001').toText()).toThrow(/not the shortest numeral/);
  });
});
