// The bathing side of the venue: shower stalls, back-scrub beds, foot-bath chairs with
// their tubs, the sauna's cedar benches and the massage tables.
import { Pose } from '../figures/poses';
import { bucket, freeSpots, plant, pottedPlants, seatPoint, towels, type AreaContext, type AreaKit, type AreaLayout, type SeatContext } from './areaKit';
import { Floors, Palette } from './palette';
import { clearSpot, facingHeading } from './planGeometry';
import type { ShapeBuilder } from './ShapeBuilder';

const floorY = (ctx: AreaContext): number => ctx.plan.floorY;

/**
 * Shapes in seat() are placed about the seat, with base as the floor's height there and room as
 * half the width it may fill. layout() picks plan positions at once and returns fittings, a
 * function that draws them later in plan coordinates.
 */
export const showerKit: AreaKit = {
  floor: Floors.wetTiles,
  wall: 0xd6ebf2,
  pose: Pose.SHOWER,
  progressHeight: 2.25,
  seat(b: ShapeBuilder, { room, base }: SeatContext): void {
    // Heights are written as top minus base, so a lower floor lengthens a part downwards and
    // leaves its top in place: with base at -0.3 the back wall is 2.45 high and still ends at
    // 2.15.
    const w = room * 2;
    // the stall: a shower tray, a tiled back wall with a blue band, two frosted screens
    b.box(0, base, 0.05, w - 0.08, 0.05 - base, 1.0, 0xd3e4ea, { top: 0xe4f0f4 });
    b.box(0, 0.05, 0.1, 0.14, 0.006, 0.14, Palette.metalDark);
    b.box(0, base, 0.62, w, 2.15 - base, 0.14, Palette.tileWhite);
    // The wall's front face is at 0.62 - 0.07 = 0.55; the two bands reach 0.535, so they stand
    // clear of it.
    b.box(0, 1.05, 0.545, w - 0.02, 0.14, 0.02, 0x5aaee0);
    b.box(0, 1.9, 0.545, w - 0.02, 0.06, 0.02, 0x5aaee0);
    for (const side of [-1, 1]) b.box(side * (room - 0.04), base, 0.12, 0.05, 1.9 - base, 0.95, Palette.glass);
    // pipe, arm and rose
    b.cylinder(0.2, base, 0.52, 0.028, 2.02 - base, Palette.chrome, 6);
    b.box(0.2, 1.97, 0.36, 0.05, 0.05, 0.34, Palette.chrome);
    b.cylinder(0.2, 1.86, 0.2, 0.13, 0.1, Palette.chrome, 8, 0.05);
    b.box(0.2, 1.02, 0.52, 0.2, 0.06, 0.06, Palette.chrome);
    // shampoo on a little shelf
    b.box(-room * 0.45, 1.25, 0.5, 0.34, 0.04, 0.12, Palette.chrome);
    b.box(-room * 0.45 - 0.07, 1.29, 0.5, 0.06, 0.16, 0.06, 0xe85a8a);
    b.box(-room * 0.45 + 0.07, 1.29, 0.5, 0.06, 0.13, 0.06, 0x5ad0a0);
  },
  layout(ctx): AreaLayout {
    // wooden buckets stood about
    const spots = freeSpots(ctx, 2);
    return {
      fittings: (b) => {
        for (const p of spots) bucket(b.reset(), p.x, floorY(ctx), p.z, 1.2);
      },
      staff: [],
    };
  },
};

/** A padded bed for lying face down; `pad` and `towel` colour it. */
function bed(b: ShapeBuilder, room: number, base: number, pad: number, towel: number, trim: number): void {
  // Leaves 0.14 between neighbouring beds until the 0.8 cap takes over: room 0.4 gives 0.66, room
  // 1 gives 0.8.
  const bw = Math.min(0.8, room * 2 - 0.14);
  b.box(0, base, 0.1, bw * 0.7, 0.4 - base, 1.6, trim);
  b.box(0, 0.4, 0.1, bw, 0.17, 1.98, pad, { top: pad });
  b.box(0, 0.57, -0.05, bw - 0.05, 0.03, 1.45, towel);
  b.box(0, 0.57, 0.88, bw * 0.72, 0.08, 0.3, Palette.white);
}

export const scrubKit: AreaKit = {
  floor: Floors.blueTiles,
  wall: 0xcfe9e2,
  pose: Pose.LIE,
  progressHeight: 1.75,
  seat(b, { room, base }): void {
    bed(b, room, base, 0x39b39b, 0xffffff, 0x5d6b72);
    // The width repeats the one in bed() and must change with it. At room 0.55 the bucket stands
    // at 0.4 + 0.1 = 0.5, inside the seat's own half; at room 0.4 it would stand at 0.43, in the
    // neighbour's.
    if (room >= 0.55) bucket(b, Math.min(0.8, room * 2 - 0.14) / 2 + 0.1, base, 1.0, 0.8);
  },
  layout(ctx): AreaLayout {
    const heading = (s: { facing: Parameters<typeof facingHeading>[0] }): number => facingHeading(s.facing);
    const staff = ctx.area.seats.map((s) => {
      // 1.42 ahead of the seat is just past the pad, which ends at 0.1 + 0.99 = 1.09; the half
      // turn added below makes the attendant face the guest.
      const p = seatPoint(s, heading(s), 0, 1.42);
      return { x: p.x, y: ctx.plan.floorY, z: p.z, heading: heading(s) + Math.PI, seat: s.seat };
    });
    const spots = freeSpots(ctx, 2);
    return {
      fittings: (b) => {
        for (const [i, p] of spots.entries()) {
          if (i === 0) towels(b.reset(), p.x, floorY(ctx), p.z, [0xffffff, 0x9fd8cf, 0xffffff, 0x9fd8cf]);
          else plant(b.reset(), p.x, floorY(ctx), p.z);
        }
      },
      staff,
    };
  },
};

export const footBathKit: AreaKit = {
  floor: Floors.darkWood,
  wall: 0xe8d3b0,
  pose: Pose.SIT,
  progressHeight: 1.85,
  seat(b, { room, base }): void {
    const cw = Math.min(0.78, room * 2 - 0.12);
    // a deep armchair, its back leaning
    b.box(0, base, -0.1, cw, 0.42 - base, 0.6, Palette.leather, { top: 0xa85d3a });
    b.box(0, 0.38, -0.42, cw, 0.7, 0.16, Palette.leather, { pitch: -0.28 });
    for (const side of [-1, 1]) b.box(side * (cw / 2 - 0.05), 0.42, -0.12, 0.1, 0.16, 0.58, 0x6a361f);
    // the wooden tub with herbal water
    b.cylinder(0, base, 0.5, 0.22, 0.3 - base, Palette.woodLight, 10, 0.25, 0xc9955a);
    // The hoop is a little wider than the tub at its height, about 0.226 to 0.231 with base at 0,
    // or the tub would hide it.
    b.cylinder(0, base + 0.06, 0.5, 0.232, 0.05, Palette.woodDark, 10, 0.236);
    b.cylinder(0, 0.28, 0.5, 0.2, 0.03, 0xb7864a, 10);
  },
  layout(ctx): AreaLayout {
    return { fittings: pottedPlants(ctx, 3), staff: [] };
  },
};

export const saunaKit: AreaKit = {
  floor: Floors.cedar,
  wall: 0xc98a52,
  pose: Pose.SIT,
  progressHeight: 1.65,
  seat(b, { room, base }): void {
    // a bench on its tier: the tier under the feet, the bench behind
    const w = room * 2 + 0.02;
    // Feet rest at height 0, so the tier fills the gap from the floor up to there; a seat at floor
    // level has no gap and gets no tier.
    if (base < -0.02) b.box(0, base, 0.0, w, -base, 1.5, Palette.cedar, { top: 0xe0ab70 });
    // 0.02 wider than the seat's share, so benches in a row overlap into one.
    b.box(0, 0, -0.35, w, 0.42, 0.55, 0xd9a468, { top: 0xe8bb82 });
    b.box(0, 0.08, -0.07, w, 0.03, 0.02, Palette.woodDark);
  },
  layout(ctx): AreaLayout {
    const fy = ctx.plan.floorY;
    const f = ctx.area.footprint;
    // the raised steps guests climb between the benches
    const steps = ctx.plan.waypoints.filter(
      (w) => w.y > fy + 0.05 && w.x >= f.minX && w.x <= f.maxX && w.z >= f.minZ && w.z <= f.maxZ,
    );
    // May be null in a crowded room; the steps are still built, but the stove, its bucket and the
    // steam are left out together.
    const stove = clearSpot(ctx.area, ctx.clear, 0.6, 0.5);
    return {
      fittings: (b) => {
        b.reset();
        // Each block ends at its waypoint's height, so guests walking there stand on its top.
        for (const s of steps) b.box(s.x, fy, s.z, 1.3, s.y - fy, 1.3, Palette.cedar, { top: 0xdca46a });
        if (stove) {
          b.box(stove.x, fy, stove.z, 0.7, 0.55, 0.7, 0x3b3b40, { top: 0x2b2b30 });
          b.box(stove.x, fy + 0.55, stove.z, 0.76, 0.06, 0.76, 0x55555c);
          const stones: Array<[number, number]> = [[-0.15, -0.12], [0.14, -0.1], [0, 0.14], [-0.12, 0.12], [0.16, 0.15], [0, -0.02]];
          for (const [dx, dz] of stones) b.cylinder(stove.x + dx, fy + 0.6, stove.z + dz, 0.12, 0.12, 0x8f8a84, 6, 0.05);
          // The flag stays on for later shapes until cleared, so it wraps the fire opening alone
          // and the bucket keeps its plain colour.
          b.glow = true;
          b.box(stove.x, fy + 0.12, stove.z + 0.351, 0.36, 0.2, 0.01, 0xff7a26);
          b.glow = false;
          bucket(b, stove.x + 0.6, fy, stove.z + 0.2, 0.9);
          b.cylinder(stove.x + 0.6, fy + 0.2, stove.z + 0.2, 0.02, 0.35, Palette.woodDark, 4);
        }
      },
      staff: [],
      steam: stove ? [{ x: stove.x, y: fy + 0.75, z: stove.z }] : [],
    };
  },
};

export const massageKit: AreaKit = {
  floor: Floors.roseCarpet,
  wall: 0xf0d9dc,
  pose: Pose.LIE,
  progressHeight: 1.75,
  seat(b, { room, base }): void {
    bed(b, room, base, 0xf2e6d8, 0xa8364e, 0x9a7a62);
    // a rolled towel at the foot
    b.box(0, 0.57, -0.78, Math.min(0.6, room * 1.4), 0.1, 0.16, 0xf6c2cf);
  },
  layout(ctx): AreaLayout {
    const spots = freeSpots(ctx, 3);
    return {
      fittings: (b) => {
        // Only the second spot holds the lamp, so with one spot found there is a plant and no
        // lamp.
        for (const [i, p] of spots.entries()) {
          if (i === 1) {
            // a paper floor lamp
            b.reset().cylinder(p.x, floorY(ctx), p.z, 0.05, 0.9, Palette.woodDark, 5);
            b.glow = true;
            b.cylinder(p.x, floorY(ctx) + 0.9, p.z, 0.22, 0.5, 0xffe2b0, 8, 0.2);
            b.glow = false;
          } else plant(b.reset(), p.x, floorY(ctx), p.z);
        }
      },
      staff: [],
    };
  },
};
