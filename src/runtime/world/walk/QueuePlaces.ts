// Where the guests of one queue stand and how they walk there. The places lie along the
// queue line from its head, each a queue spacing from the one before it in a straight
// line (so a bend in the line brings no two closer), and past the line's tail in rows
// beside its last stretch, back and forth. A guest walks to its place along the line;
// one that comes from the head's end walks up beside the line, not through the guests in it.
import type { FloorPoint, QueueLine } from '../../../config/walk/venuePlan';

export interface QueueSpot {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** How far beside the line a guest walks up to its place from the head's end, metres. */
export const QUEUE_LANE = 0.8;
/** The step with which places are found along the line, metres. */
const SAMPLE = 0.02;

export class QueuePlaces {
  /** The line and its rows as one path: x, z pairs, and the length walked to each. */
  private readonly path: number[] = [];
  private readonly arcs: number[] = [];
  private readonly lineCount: number;
  private readonly lineLength: number;
  private readonly spots: QueueSpot[] = [];
  /** The length along the path of each place. */
  private readonly spotArcs: number[] = [];
  private rows = 0;
  private readonly ax: number;
  private readonly az: number;
  private readonly bx: number;
  private readonly bz: number;

  constructor(line: QueueLine, private readonly y: number, readonly spacing: number) {
    const pts = line.points.length > 0 ? line.points : [{ x: 0, z: 0 }];
    for (const p of pts) this.push(p.x, p.z);
    this.lineCount = pts.length;
    this.lineLength = this.arcs[this.arcs.length - 1] ?? 0;
    const a = (pts[pts.length - 2] ?? pts[0]) as FloorPoint;
    const b = pts[pts.length - 1] as FloorPoint;
    this.ax = a.x;
    this.az = a.z;
    this.bx = b.x;
    this.bz = b.z;
  }

  /** The place `k` (0 = head). */
  slot(k: number): QueueSpot {
    const i = Math.max(0, Math.floor(Number.isFinite(k) ? k : 0));
    while (this.spots.length <= i) this.placeNext();
    return this.spots[i] as QueueSpot;
  }

  /**
   * Appends to `out` (x, y, z triples) the way from (fromX, fromZ) to place `k`: along
   * the line from behind the place, or up beside the line from before it.
   */
  appendWay(out: number[], fromX: number, fromZ: number, k: number): void {
    const spot = this.slot(k);
    const to = this.spotArcs[Math.max(0, Math.floor(k))] ?? 0;
    const at = this.project(fromX, fromZ);
    if (at.arc >= to - 1e-6) {
      // from behind the place: onto the line and forward along it
      const p = this.pointAt(at.arc);
      out.push(p.x, this.y, p.z);
      for (let i = this.arcs.length - 1; i >= 0; i--) {
        const s = this.arcs[i] as number;
        if (s < at.arc - 1e-6 && s > to + 1e-6) out.push(this.path[2 * i] as number, this.y, this.path[2 * i + 1] as number);
      }
    } else {
      // from before the place: up beside the line, on the side the guest comes from
      const side = at.side >= 0 ? 1 : -1;
      const end = Math.min(to, this.lineLength);
      this.pushLane(out, at.arc, side);
      for (let i = 0; i < this.lineCount; i++) {
        const s = this.arcs[i] as number;
        if (s > at.arc + 1e-6 && s < end - 1e-6) this.pushLane(out, s, side);
      }
      this.pushLane(out, end, side);
    }
    out.push(spot.x, spot.y, spot.z);
  }

  /** How far along the line (rows included) the point nearest to (x, z) lies. */
  arcAt(x: number, z: number): number {
    return this.project(x, z).arc;
  }

  private pushLane(out: number[], arc: number, side: number): void {
    const p = this.pointAt(arc);
    out.push(p.x + p.nx * QUEUE_LANE * side, this.y, p.z + p.nz * QUEUE_LANE * side);
  }

  private push(x: number, z: number): void {
    const n = this.path.length;
    const px = n > 0 ? (this.path[n - 2] as number) : x;
    const pz = n > 0 ? (this.path[n - 1] as number) : z;
    const arc = (this.arcs[this.arcs.length - 1] ?? 0) + Math.hypot(x - px, z - pz);
    this.path.push(x, z);
    this.arcs.push(arc);
  }

  /** Lays one more row beside the last stretch, away from its left: back, forth, back ... */
  private addRow(): void {
    const len = Math.hypot(this.bx - this.ax, this.bz - this.az);
    const dx = len > 0 ? (this.bx - this.ax) / len : 0;
    const dz = len > 0 ? (this.bz - this.az) / len : 1;
    this.rows++;
    const side = this.rows * this.spacing;
    const ox = dz * side;
    const oz = -dx * side;
    const span = Math.max(len, this.spacing);
    const fromEnd = this.rows % 2 === 1;
    const sx = fromEnd ? this.bx : this.bx - dx * span;
    const sz = fromEnd ? this.bz : this.bz - dz * span;
    const ex = fromEnd ? this.bx - dx * span : this.bx;
    const ez = fromEnd ? this.bz - dz * span : this.bz;
    this.push(sx + ox, sz + oz);
    this.push(ex + ox, ez + oz);
  }

  /** The point and the left normal of the path at a length along it (beyond its end: the end). */
  private pointAt(arc: number): { x: number; z: number; nx: number; nz: number } {
    const n = this.arcs.length;
    for (let i = 1; i < n; i++) {
      const s1 = this.arcs[i] as number;
      if (arc <= s1 || i === n - 1) {
        const s0 = this.arcs[i - 1] as number;
        const x0 = this.path[2 * i - 2] as number;
        const z0 = this.path[2 * i - 1] as number;
        const x1 = this.path[2 * i] as number;
        const z1 = this.path[2 * i + 1] as number;
        const len = s1 - s0;
        const t = len > 0 ? Math.max(0, Math.min(1, (arc - s0) / len)) : 0;
        const dx = len > 0 ? (x1 - x0) / len : 0;
        const dz = len > 0 ? (z1 - z0) / len : 0;
        return { x: x0 + (x1 - x0) * t, z: z0 + (z1 - z0) * t, nx: -dz, nz: dx };
      }
    }
    return { x: this.path[0] ?? 0, z: this.path[1] ?? 0, nx: 0, nz: 0 };
  }

  /** The nearest point of the line (rows included) to (x, z): its length along the path and the side it lies on. */
  private project(x: number, z: number): { arc: number; side: number } {
    let best = Infinity;
    let arc = 0;
    let side = 0;
    for (let i = 1; i < this.arcs.length; i++) {
      const x0 = this.path[2 * i - 2] as number;
      const z0 = this.path[2 * i - 1] as number;
      const x1 = this.path[2 * i] as number;
      const z1 = this.path[2 * i + 1] as number;
      const vx = x1 - x0;
      const vz = z1 - z0;
      const l2 = vx * vx + vz * vz;
      const t = l2 > 0 ? Math.max(0, Math.min(1, ((x - x0) * vx + (z - z0) * vz) / l2)) : 0;
      const px = x0 + vx * t;
      const pz = z0 + vz * t;
      const d = Math.hypot(x - px, z - pz);
      if (d < best - 1e-9) {
        best = d;
        arc = (this.arcs[i - 1] as number) + t * Math.sqrt(l2);
        side = (x - px) * -vz + (z - pz) * vx;
      }
    }
    return { arc, side };
  }

  /** Finds the next place: the first point along the path a spacing from every place before it. */
  private placeNext(): void {
    const k = this.spots.length;
    if (k === 0) {
      this.spots.push({ x: this.path[0] ?? 0, y: this.y, z: this.path[1] ?? 0 });
      this.spotArcs.push(0);
      return;
    }
    let arc = this.spotArcs[k - 1] as number;
    for (;;) {
      arc += SAMPLE;
      while (arc > (this.arcs[this.arcs.length - 1] as number) - 1e-9) this.addRow();
      const p = this.pointAt(arc);
      if (this.clear(p.x, p.z)) {
        this.spots.push({ x: p.x, y: this.y, z: p.z });
        this.spotArcs.push(arc);
        return;
      }
    }
  }

  private clear(x: number, z: number): boolean {
    const r2 = this.spacing * this.spacing;
    for (let i = this.spots.length - 1; i >= 0; i--) {
      const s = this.spots[i] as QueueSpot;
      const dx = s.x - x;
      const dz = s.z - z;
      if (dx * dx + dz * dz < r2 - 1e-9) return false;
    }
    return true;
  }
}
