// The order of the venue's solid pass: the building, floors and furniture first, then
// the signs and steam (blended, writing no depth), then the figures, which thus always
// show over a sign or a puff of steam before them. The see-through pass follows.
export const SOLID_ORDER = {
  VENUE: 0,
  SIGNS: 1,
  FIGURES: 2,
} as const;
