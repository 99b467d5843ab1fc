/**
 * A number in its shortest plain decimal form, without the binary noise of a product
 * (100 × 0.15 gives "15", not "15.000000000000002").
 */
export function plainNumber(v: number): string {
  return String(Number(v.toPrecision(12)));
}
