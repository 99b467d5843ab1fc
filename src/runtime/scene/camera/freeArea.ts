// The part of the picture that no control of the screens covers: of the rectangles the
// controls take, the largest rectangle of the picture that none of them overlaps.
import type { CoverRect } from '../../../shell/ControlCover';
import type { PictureRect } from './cameraMath';

/** The largest rectangle of a width x height picture that overlaps none of the covers. */
export function freeArea(width: number, height: number, covers: readonly CoverRect[]): PictureRect {
  const rects = covers
    .map((c) => ({ left: Math.max(0, c.x), top: Math.max(0, c.y), right: Math.min(width, c.x + c.width), bottom: Math.min(height, c.y + c.height) }))
    .filter((r) => r.right > r.left && r.bottom > r.top);
  const xs = [...new Set([0, width, ...rects.flatMap((r) => [r.left, r.right])])].sort((a, b) => a - b);
  let best: PictureRect = { left: 0, top: 0, right: width, bottom: height };
  let bestArea = rects.length === 0 ? width * height : -1;
  if (bestArea > 0) return best;
  for (let i = 0; i < xs.length; i++) {
    for (let j = i + 1; j < xs.length; j++) {
      const left = xs[i] as number;
      const right = xs[j] as number;
      // the covers across this band of columns, top to bottom: the gaps between them are free
      const across = rects.filter((r) => r.left < right && r.right > left).sort((a, b) => a.top - b.top);
      let y = 0;
      for (const r of [...across, { top: height, bottom: height }]) {
        const area = (right - left) * (r.top - y);
        if (area > bestArea) {
          bestArea = area;
          best = { left, top: y, right, bottom: r.top };
        }
        y = Math.max(y, r.bottom);
      }
    }
  }
  return best;
}
