// The leisure side of the venue: the restaurant's tables and buffet, the game hall's
// machines, the bar counter, the private cinema's screen and armchairs, and the oxygen
// bar's recliners with their tanks.
import { Pose } from '../figures/poses';
import { pottedPlants, seatPoint, type AreaKit, type AreaLayout, type StaffSpot } from './areaKit';
import { Floors, Palette } from './palette';
import { awayFromNearestEdge, clearSpot, facingHeading } from './planGeometry';

export const restaurantKit: AreaKit = {
  floor: Floors.warmTiles,
  wall: 0xf2d7a8,
  pose: Pose.EAT,
  progressHeight: 1.9,
  seat(b, { room, base }): void {
    // Neighbouring tables keep 0.04 apart until the cap: room 0.4 gives 0.76, room 0.6 gives 1.05.
    const tw = Math.min(1.05, room * 2 - 0.04);
    // chair
    b.box(0, base, -0.04, 0.44, 0.44 - base, 0.42, Palette.woodDark, { top: 0xc4463a });
    b.box(0, 0.44, -0.23, 0.44, 0.48, 0.06, Palette.woodDark);
    // table with a red runner and a meal
    b.box(0, base, 0.52, 0.12, 0.72 - base, 0.12, Palette.woodDark);
    b.box(0, 0.72, 0.52, tw, 0.05, 0.62, Palette.woodLight);
    // Each layer starts where the one below ends: table top 0.72 to 0.77, runner to 0.774, plate
    // from there. A change of table height has to move them all.
    b.box(0, 0.77, 0.52, tw, 0.004, 0.2, 0xc23a2e);
    b.cylinder(0, 0.774, 0.4, 0.13, 0.015, Palette.white, 10);
    b.cylinder(0, 0.79, 0.4, 0.08, 0.04, 0xf0a040, 8, 0.09);
    b.cylinder(0.17, 0.774, 0.56, 0.06, 0.06, 0xc23a2e, 8, 0.085);
    b.box(-0.17, 0.775, 0.42, 0.02, 0.015, 0.26, 0x3a2418);
    b.box(-0.2, 0.775, 0.42, 0.02, 0.015, 0.26, 0x3a2418);
  },
  layout(ctx): AreaLayout {
    const fy = ctx.plan.floorY;
    // the buffet counter with the cook behind it, its back to the nearest wall; where the
    // tables leave little room, a narrow serving hatch against a wall
    const spot = clearSpot(ctx.area, ctx.clear, 0.8, 0.85) ?? clearSpot(ctx.area, ctx.clear, 0.45, 0.5);
    const staff: StaffSpot[] = [];
    let counter: { x: number; z: number; heading: number } | null = null;
    // A failed first search records nothing in ctx.clear, so the second starts from the same
    // clearances. When both fail there is no counter and no cook, only the plants.
    if (spot) {
      const heading = awayFromNearestEdge(ctx.area.footprint, spot.x, spot.z);
      counter = { x: spot.x, z: spot.z, heading };
      const c = Math.cos(heading);
      const s = Math.sin(heading);
      // the cook stands behind (towards the wall) and faces the room
      const back = spot.room >= 0.85 ? 0.55 : 0.35;
      // The sine and cosine of the heading point forward in x and z, so subtracting them steps
      // back: at heading 0 the cook stands at a smaller z, behind the counter.
      staff.push({ x: spot.x - s * back, y: fy, z: spot.z - c * back, heading, seat: 0 });
    }
    const more = pottedPlants(ctx, 2);
    return {
      fittings: (b) => {
        if (counter) {
          b.at(counter.x, fy, counter.z, counter.heading);
          b.box(0, 0, 0.1, 1.7, 0.9, 0.55, 0xb3542c, { top: Palette.woodLight });
          b.box(0, 0.9, 0.1, 1.76, 0.04, 0.62, 0xe9e2d6);
          const food = [0xf2b134, 0x7fbf4a, 0xd8503a, 0xf4e3b5];
          // Trays stand at -0.6, -0.2, 0.2 and 0.6 and just fit between the posts; a fifth, at
          // 1.0, would hang beyond the 1.76 top.
          food.forEach((col, i) => {
            b.box(-0.6 + i * 0.4, 0.94, 0.1, 0.32, 0.05, 0.36, Palette.chrome);
            b.box(-0.6 + i * 0.4, 0.98, 0.1, 0.26, 0.03, 0.28, col);
          });
          b.glow = true;
          b.box(0, 1.45, 0.1, 1.6, 0.04, 0.5, 0xfff1c8);
          b.glow = false;
          b.box(-0.78, 0.94, 0.1, 0.04, 0.55, 0.04, Palette.woodDark);
          b.box(0.78, 0.94, 0.1, 0.04, 0.55, 0.04, Palette.woodDark);
          b.reset();
        }
        more(b);
      },
      staff,
    };
  },
};

const CABINET_ART = [0xff4fa3, 0x3fd2ff, 0xffd23f, 0x6bff6b, 0xff7a3f, 0xb77bff, 0x4fffd8, 0xff5a5a, 0x5a8cff];

export const gameHallKit: AreaKit = {
  floor: Floors.navyCarpet,
  wall: 0x6a5aa8,
  pose: Pose.PLAY,
  progressHeight: 2.35,
  seat(b, { seat, room, base }): void {
    const cw = Math.min(0.78, room * 2 - 0.1);
    // Seat numbers are taken to start at 1: seat 9 gets the last colour and seat 10 the first
    // again. A seat 0 would give index -1 and no colour.
    const art = CABINET_ART[(seat.seat - 1) % CABINET_ART.length] as number;
    // an arcade cabinet facing the player
    b.box(0, base, 0.68, cw, 1.72 - base, 0.5, 0x2e2450, { top: 0x241c40 });
    // The panels sit on the cabinet's sides, 0.01 thick, so they add 0.02 to its width; the 0.1
    // taken off above still leaves 0.08 between neighbours.
    for (const side of [-1, 1]) b.box(side * (cw / 2 + 0.005), base + 0.1, 0.68, 0.01, 1.5, 0.46, art);
    b.box(0, 0.82, 0.38, cw, 0.12, 0.3, 0x1c1830, { pitch: 0.25 });
    b.cylinder(-0.12, 0.92, 0.34, 0.025, 0.1, Palette.metalDark, 4);
    b.cylinder(-0.12, 1.0, 0.34, 0.045, 0.05, 0xe23b3b, 6);
    b.cylinder(0.1, 0.92, 0.33, 0.035, 0.03, 0x3bc2e2, 6);
    b.cylinder(0.2, 0.92, 0.36, 0.035, 0.03, 0xe2d23b, 6);
    b.glow = true;
    b.box(0, 1.02, 0.44, cw - 0.14, 0.46, 0.03, art === 0xffd23f ? 0xfff4b0 : 0xbff4ff, { pitch: -0.22 });
    b.box(0, 1.58, 0.44, cw - 0.06, 0.14, 0.02, art);
    b.glow = false;
  },
  layout(ctx): AreaLayout {
    return { fittings: pottedPlants(ctx, 1, 0.9), staff: [] };
  },
};

export const barKit: AreaKit = {
  floor: Floors.darkWood,
  wall: 0x7a3a52,
  pose: Pose.PERCH,
  progressHeight: 2.2,
  seat(b, { room, base }): void {
    const w = room * 2 + 0.02;
    // the stool
    b.cylinder(0, base, 0, 0.16, 0.04, Palette.metalDark, 8);
    b.cylinder(0, base, 0, 0.04, 0.74 - base, Palette.chrome, 6);
    b.cylinder(0, 0.3, 0, 0.14, 0.02, Palette.chrome, 8);
    b.cylinder(0, 0.72, 0, 0.2, 0.08, Palette.velvet, 10);
    // the counter, with its glowing rail
    b.box(0, base, 0.62, w, 1.06 - base, 0.5, 0x4a2a1c);
    b.box(0, 1.06, 0.58, w, 0.06, 0.66, 0x2a1a12);
    b.glow = true;
    // The counter's front is at 0.62 - 0.25 = 0.37; the rail sits against it, under the
    // overhanging top.
    b.box(0, 0.18, 0.365, w, 0.05, 0.01, 0xffb347);
    b.glow = false;
    b.cylinder(0.05, 1.12, 0.45, 0.045, 0.14, 0xffd27a, 6);
    // the shelf of bottles behind the bar
    b.box(0, base, 2.0, w, 1.95 - base, 0.32, 0x3a2216);
    const bottles = [0x3a9a4a, 0xb8842a, 0x8a2a3a, 0xd8d0b0, 0x2a5a9a];
    for (const [row, y] of [0.95, 1.45].entries()) {
      b.box(0, y - 0.02, 1.86, w - 0.04, 0.02, 0.1, Palette.woodLight);
      for (let k = -1; k <= 1; k++) {
        // k + 1 runs from 0 to 2, so the index is never negative. With room 0.6 the lower shelf
        // takes colours 1, 2, 3 and the upper 4, 0, 1; another room can shift the start.
        const col = bottles[(row * 3 + k + 1 + Math.round(room * 10)) % bottles.length] as number;
        b.cylinder(k * room * 0.55, y, 1.86, 0.045, 0.26, col, 6, 0.03);
      }
    }
  },
  layout(ctx): AreaLayout {
    const seats = ctx.area.seats;
    // The later of the two middle seats when the count is even: index 2 of 4. With no seats it is
    // undefined and nobody tends the bar.
    const mid = seats[Math.floor(seats.length / 2)];
    const staff: StaffSpot[] = [];
    if (mid) {
      const h = facingHeading(mid.facing);
      // 1.3 ahead falls between the counter, which ends at about 0.9, and the bottles at 1.86.
      const p = seatPoint(mid, h, 0, 1.3);
      staff.push({ x: p.x, y: ctx.plan.floorY, z: p.z, heading: h + Math.PI, seat: 0 });
    }
    return { fittings: pottedPlants(ctx, 2), staff };
  },
};

export const cinemaKit: AreaKit = {
  floor: Floors.redCarpet,
  wall: 0x2a2a44,
  pose: Pose.RECLINE,
  progressHeight: 1.85,
  seat(b, { room, base }): void {
    const cw = Math.min(0.76, room * 2 - 0.06);
    b.box(0, base, -0.05, cw, 0.42 - base, 0.62, Palette.velvet, { top: 0xc8404e });
    b.box(0, 0.3, -0.42, cw, 0.85, 0.2, Palette.velvet, { pitch: -0.45 });
    for (const side of [-1, 1]) b.box(side * (cw / 2 - 0.05), base, -0.05, 0.1, 0.6 - base, 0.64, 0x7a1a26);
    b.cylinder(cw / 2 - 0.05, 0.6, 0.18, 0.05, 0.1, 0xf2f2f2, 6);
  },
  layout(ctx): AreaLayout {
    const f = ctx.area.footprint;
    const fy = ctx.plan.floorY;
    const first = ctx.area.seats[0];
    // The first seat decides for the whole room, so the seats are taken to face one way; with none
    // the screen goes north.
    const facing = first?.facing ?? 'north';
    // the screen hangs on the wall the seats face
    const along = facing === 'north' || facing === 'south';
    const span = along ? f.maxX - f.minX : f.maxZ - f.minZ;
    // Four fifths of the wall the screen hangs on, at most 6: a wall of 5 gives 4, one of 10 gives
    // 6.
    const width = Math.min(6, span * 0.8);
    const cx = (f.minX + f.maxX) / 2;
    const cz = (f.minZ + f.maxZ) / 2;
    const wall = { north: { x: cx, z: f.minZ + 0.2 }, south: { x: cx, z: f.maxZ - 0.2 }, east: { x: f.maxX - 0.2, z: cz }, west: { x: f.minX + 0.2, z: cz } }[facing];
    // Half a turn from the seats' facing, so the screen's front, its local +z, looks back at them.
    const heading = facingHeading(facing) + Math.PI;
    const more = pottedPlants(ctx, 1);
    return {
      fittings: (b) => {
        b.at(wall.x, fy, wall.z, heading);
        b.box(0, 0.35, 0, width + 0.3, 2.6, 0.12, 0x1a1a22);
        b.glow = true;
        // The sky, then the sun and hills, lie slightly nearer the seats than this panel; on one
        // plane they would flicker. Their offsets are shares of the width, so the picture keeps
        // its layout on any screen.
        b.box(0, 0.5, 0.07, width, 2.3, 0.02, 0x6fb8ff, { top: 0x6fb8ff });
        // a film still: sky, sun and hills
        b.box(0, 1.7, 0.085, width, 1.1, 0.01, 0x9fd8ff);
        b.box(width * 0.22, 2.0, 0.09, 0.5, 0.5, 0.01, 0xfff1a0);
        b.box(-width * 0.2, 0.5, 0.09, width * 0.6, 0.9, 0.01, 0x5aa85a);
        b.box(width * 0.25, 0.5, 0.09, width * 0.5, 0.6, 0.01, 0x3f8a4a);
        b.glow = false;
        for (const side of [-1, 1]) b.box(side * (width / 2 + 0.5), 0, 0.1, 0.5, 1.5, 0.45, 0x24242e, { top: 0x30303c });
        b.reset();
        more(b);
      },
      staff: [],
    };
  },
};

export const oxygenBarKit: AreaKit = {
  floor: Floors.greenCarpet,
  wall: 0xb8e6c8,
  pose: Pose.RECLINE,
  progressHeight: 1.85,
  seat(b, { room, base }): void {
    // Takes off 0.3 to leave space for the tank beside the chair: room 0.4 gives a seat 0.5 wide.
    const cw = Math.min(0.8, room * 2 - 0.3);
    b.box(0, base, -0.02, cw, 0.4 - base, 0.7, 0xf2f4f0, { top: 0xe4f6ee });
    b.box(0, 0.3, -0.42, cw, 0.85, 0.16, 0xe8ece8, { pitch: -0.5 });
    b.box(0, 0.3, 0.45, cw, 0.14, 0.35, 0xe8ece8, { pitch: 0.35 });
    // the oxygen tank beside the chair, with its hose to the headrest
    const tx = cw / 2 + 0.2;
    b.cylinder(tx, base, -0.3, 0.11, 1.0 - base, 0x3fae6a, 8, 0.11, 0x2f8a52);
    b.cylinder(tx, 1.0, -0.3, 0.05, 0.1, Palette.chrome, 6);
    // The hose runs from tx - 0.23 to tx - 0.01. As tx is cw / 2 + 0.2, it reaches 0.03 over the
    // chair's edge at every width.
    b.box(tx - 0.12, 0.95, -0.42, 0.22, 0.03, 0.03, 0xd8f0ff);
  },
  layout(ctx): AreaLayout {
    return { fittings: pottedPlants(ctx, 4, 1.1), staff: [] };
  },
};
