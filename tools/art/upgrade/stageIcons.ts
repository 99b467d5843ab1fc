// The stage icons of the service areas: area id by stage 1 to 17. Each is the area's
// picture on a medallion whose metal rises every four stages (wood, bronze, silver,
// gold, then jade with a crown at the last stage) and whose stars count the step
// within the metal, so every stage reads as one up from the one before.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline, subtract, translate } from '../raster/combine';
import { circle, polygon } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { solid } from '../raster/paint';
import { PICTURES } from './areaIcons';

export const STAGE_COUNT = 17;
export const STAGE_ICON_SIZE = 80;

interface Metal { rim: string; light: string; dark: string; face: string; faceDark: string }

const METALS: readonly Metal[] = [
  { rim: '#5a2a0c', light: '#d89a5a', dark: '#8a4a1e', face: '#7ab0c8', faceDark: '#3a6a88' }, // wood
  { rim: '#5a2406', light: '#f0a868', dark: '#a8521e', face: '#4aa0e0', faceDark: '#1a5c92' }, // bronze
  { rim: '#4a5260', light: '#ffffff', dark: '#98a4b4', face: '#3a8ef0', faceDark: '#1a4cb0' }, // silver
  { rim: '#7c4506', light: '#fff39a', dark: '#e09a18', face: '#d8462a', faceDark: '#8a1a10' }, // gold
  { rim: '#0c4a3a', light: '#b8ffe8', dark: '#1aa884', face: '#7a4fd6', faceDark: '#3a1a8c' }, // jade
];

/** The shape scaled by k about the origin. */
function scaled(s: Shape, k: number): Shape {
  const b = s.bounds;
  return { sdf: (x, y) => s.sdf(x / k, y / k) * k, bounds: { x0: b.x0 * k, y0: b.y0 * k, x1: b.x1 * k, y1: b.y1 * k } };
}

function star(x: number, y: number, r: number): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  return polygon(pts);
}

export function drawStageIcon(area: number, stage: number): Canvas {
  const draw = PICTURES[area - 1];
  if (!draw || stage < 1 || stage > STAGE_COUNT) throw new Error(`no stage ${stage} of area ${area}`);
  const tier = Math.min(METALS.length - 1, Math.floor((stage - 1) / 4));
  const m = METALS[tier] as Metal;
  const stars = stage === STAGE_COUNT ? 0 : ((stage - 1) % 4) + 1;
  const S = STAGE_ICON_SIZE;
  const k = S / 80;
  const c = new Canvas(S, S);
  const cx = S / 2;
  const cy = 38 * k;
  // flat fills: the sheet of 170 icons stays small
  c.fill(circle(cx, cy + 1.5 * k, 33 * k), solid(hex(m.rim)));
  c.fill(circle(cx, cy, 32 * k), solid(hex(m.dark)));
  c.fill(subtract(circle(cx, cy, 32 * k), circle(cx, cy + 4 * k, 32 * k)), solid(hex(m.light)));
  c.fill(circle(cx, cy, 26 * k), solid(hex(m.faceDark)));
  c.fill(circle(cx, cy - 2 * k, 24 * k), solid(hex(m.face)));
  if (tier >= 2) c.fill(outline(circle(cx, cy, 29 * k), 1.2), solid(hex('#ffffff', 0.7)));
  const pic = translate(scaled(draw(), 0.46 * k), cx - 22 * k, cy - 23 * k);
  c.fill(pic, solid(hex('#ffffff')));
  for (let i = 0; i < stars; i++) {
    const x = cx + (i - (stars - 1) / 2) * 15 * k;
    c.fill(star(x, 72 * k, 7.4 * k), solid(hex('#6a3a06')));
    c.fill(star(x, 71.5 * k, 6.2 * k), solid(hex('#ffd23a')));
  }
  if (stage === STAGE_COUNT) {
    const crown = scaled(polygon([[24, 12], [30, 2], [36, 9], [40, 0], [44, 9], [50, 2], [56, 12]]), k);
    c.fill(crown, solid(hex('#f0a018')));
    for (const [x, r] of [[26, 5], [54, 5], [40, 6]] as const) c.fill(star(x * k, 72 * k, r * k), solid(hex('#b8ffe8')));
  }
  return c;
}

/** Every stage icon, "upgrade/equipment<area>_<stage>.png". */
export function stageIconFrames(): [string, Canvas][] {
  const out: [string, Canvas][] = [];
  for (let a = 1; a <= PICTURES.length; a++) {
    for (let s = 1; s <= STAGE_COUNT; s++) out.push([`upgrade/equipment${a}_${s}.png`, drawStageIcon(a, s)]);
  }
  return out;
}
