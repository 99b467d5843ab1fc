// The room a panel or dialog has on the stage: under the top bar (its counters and the
// income line, 130 high) and over the main screen's bottom row (whose top lies 152 above
// the stage's bottom edge). Both edges keep to the stage's edges, so the band's middle
// lies a fixed distance above the stage's middle on every window shape. Not a layout.

export const BAND_TOP = 130;
/** The main screen's bottom row: its height, and its top's distance from the stage's bottom edge. */
export const ROW_HEIGHT = 128;
export const BAND_BOTTOM = 152;
/** The band's height on the design stage (the shortest stage there is). */
export const BAND_HEIGHT = 1280 - BAND_TOP - BAND_BOTTOM;

/**
 * The `centerY` that lays a box in the middle of the band: `above` is how far its drawn
 * parts (title plaque, close button) reach over its top. A box too tall for the band at
 * the design size is refused, so the layouts cannot grow out of it unnoticed.
 */
export function bandCenterY(height: number, above = 0): number {
  if (height + above > BAND_HEIGHT) throw new Error(`a panel ${height} high (+${above} above) does not fit the ${BAND_HEIGHT} between the top bar and the bottom row`);
  return (BAND_TOP - BAND_BOTTOM) / 2 + above / 2;
}
