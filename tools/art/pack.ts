// Shelf packing for atlases: frames go tallest first into rows across a sheet of fixed
// width; a frame that does not fit on the current row starts a new one.

export interface PackItem { name: string; w: number; h: number }
export interface Placed extends PackItem { x: number; y: number }

export interface PackOptions {
  /** Width of the sheet. */
  width: number;
  /** Clear pixels kept between frames and along the sheet's edges. */
  padding: number;
}

export interface Packing { width: number; height: number; frames: Placed[] }

/** Tallest first, then widest, then by name, so the result never depends on input order. */
function order(a: PackItem, b: PackItem): number {
  if (a.h !== b.h) return b.h - a.h;
  if (a.w !== b.w) return b.w - a.w;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

function nextPowerOfTwo(n: number): number {
  let p = 1;
  while (p < n) p *= 2;
  return p;
}

/** Places every item; the sheet's height is the next power of two that holds them. */
export function packShelves(items: readonly PackItem[], { width, padding }: PackOptions): Packing {
  const names = new Set<string>();
  for (const it of items) {
    if (names.has(it.name)) throw new Error(`frame ${it.name} is listed twice`);
    names.add(it.name);
    if (it.w <= 0 || it.h <= 0) throw new Error(`frame ${it.name} has no area`);
    if (it.w + 2 * padding > width) throw new Error(`frame ${it.name} (${it.w} px) is wider than the sheet`);
  }
  const frames: Placed[] = [];
  let x = padding;
  let y = padding;
  let shelf = 0;
  for (const it of [...items].sort(order)) {
    if (x + it.w + padding > width) {
      x = padding;
      y += shelf + padding;
      shelf = 0;
    }
    frames.push({ ...it, x, y });
    x += it.w + padding;
    shelf = Math.max(shelf, it.h);
  }
  return { width, height: nextPowerOfTwo(y + shelf + padding), frames };
}
