// What the venue's opening picture holds, and what each counts for: above all the guests'
// way in (the front door, the cashier's first desks and the cashier's sign), then the
// drinks machine with its gauge, then the signs of the built areas and facilities that
// take taps, each counting more the nearer it stands to the way in, and less than a sign
// left partly out of the picture counts against. Unbuilt areas are left to the player's panning.
import { ServiceType } from '../../shell/GameConst';
import { LOOK_BUILT, type VenueModel } from './build/VenueModel';
import { EDGE_COST, type OpeningMark } from './camera/openingFrame';
import { frontDoor } from './camera/venueFraming';
import type { SignSpot, VenueIndex } from './venueIndex';

/** Metres a sign's drawing reaches around its point: half its size (1.45 m across), and a little to spare. */
const SIGN_REACH = 0.78;
/** The drinks machine's gauge turns into a coin that hops above it. */
const DRINKS_LIFT = 0.3;
const DRINKS_REACH = 1.05;
/** What the way in counts for: more than all the signs together and any they leave partly out of the picture. */
const WAY_WEIGHT = 100;
/** What the drinks machine counts for: more than all the other signs together. */
const DRINKS_WEIGHT = 10;
/** What each sign counts for against the one nearer the way in before it. */
const SIGN_STEP = 0.8;

/** Which of the index's signs stand over built parts, one bit each. */
export function builtSigns(model: VenueModel, index: VenueIndex): number {
  let mask = 0;
  for (let i = 0; i < index.signs.length; i++) {
    const s = index.signs[i] as SignSpot;
    if (s.area < 0 || model.lookOf(s.area) === LOOK_BUILT) mask |= 1 << i;
  }
  return mask;
}

export function openingMarks(index: VenueIndex, built: number): OpeningMark[] {
  const plan = index.plan;
  const y = plan.floorY;
  const door = frontDoor(plan);
  const way: OpeningMark[] = [
    { x: door.x, y: y + 0.8, z: door.z, reach: 0.9, weight: WAY_WEIGHT, taps: false },
    ...plan.cashier.desks.slice(0, 2).map((d): OpeningMark => ({ x: d.x, y: y + 1, z: d.z, reach: 1.1, weight: WAY_WEIGHT, taps: false })),
  ];
  const cx = way.reduce((a, m) => a + m.x, 0) / way.length;
  const cz = way.reduce((a, m) => a + m.z, 0) / way.length;
  const signs: SignSpot[] = [];
  for (let i = 0; i < index.signs.length; i++) if ((built & (1 << i)) !== 0) signs.push(index.signs[i] as SignSpot);
  signs.sort((a, b) => Math.hypot(a.x - cx, a.z - cz) - Math.hypot(b.x - cx, b.z - cz));
  let weight = EDGE_COST * 0.9;
  const marks = signs.map((s): OpeningMark => {
    const drinks = s.type === ServiceType.SVR_YINLIAO;
    const w = s.type === ServiceType.SVR_SHOUYIN ? WAY_WEIGHT : drinks ? DRINKS_WEIGHT : weight;
    if (w === weight) weight *= SIGN_STEP;
    return { x: s.x, y: s.y + (drinks ? DRINKS_LIFT : 0), z: s.z, reach: drinks ? DRINKS_REACH : SIGN_REACH, weight: w, taps: true };
  });
  return [...way, ...marks];
}
