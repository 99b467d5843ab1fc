// The coin font: its glyph sheet and its descriptor, the bitmap-font descriptor in its
// XML form carried as JSON (an element is a member named like it, an attribute a member
// "_" + its name, every value a text).
import { Canvas } from '../art/raster/canvas';
import { circle, polyline } from '../art/raster/shape';
import { union } from '../art/raster/combine';
import { solid } from '../art/raster/paint';
import { hex } from '../art/raster/color';
import type { Shape } from '../art/raster/shape';
import { coinGlyphs, R, type GlyphArt } from './coinGlyphs';

export const SHEET_W = 256;
export const SHEET_H = 68;
/** Clear pixels between cells on the sheet. */
const SPACING = 1;

interface Placed extends GlyphArt { x: number; y: number }

function overlaps(a: { x: number; y: number; w: number; h: number }, b: { x: number; y: number; w: number; h: number }): boolean {
  return a.x < b.x + b.w + SPACING && b.x < a.x + a.w + SPACING && a.y < b.y + b.h + SPACING && b.y < a.y + a.h + SPACING;
}

/** The glyphs with a fixed place first, then the others tallest first, each at the first free place (top to bottom, left to right). */
export function packGlyphs(glyphs: readonly GlyphArt[]): Placed[] {
  const placed: Placed[] = glyphs.filter((g) => g.at).map((g) => ({ ...g, x: (g.at as [number, number])[0], y: (g.at as [number, number])[1] }));
  const rest = glyphs.filter((g) => !g.at).sort((a, b) => b.h - a.h || b.w - a.w || (a.ch < b.ch ? -1 : 1));
  for (const g of rest) {
    let spot: Placed | null = null;
    for (let y = 0; !spot && y + g.h <= SHEET_H; y++) {
      for (let x = 0; x + g.w <= SHEET_W; x++) {
        const cand = { ...g, x, y };
        if (!placed.some((p) => overlaps(p, cand))) {
          spot = cand;
          break;
        }
      }
    }
    if (!spot) throw new Error(`coin font: no room on the sheet for "${g.ch}"`);
    placed.push(spot);
  }
  return placed.sort((a, b) => (a.ch.codePointAt(0) as number) - (b.ch.codePointAt(0) as number));
}

function glyphShape(g: Placed): Shape | null {
  const parts: Shape[] = [];
  for (const s of g.strokes) parts.push(polyline(s.map(([x, y]) => [g.x + x, g.y + y] as const), 2 * R));
  for (const [x, y, r] of g.dots ?? []) parts.push(circle(g.x + x, g.y + y, r));
  return parts.length > 0 ? union(...parts) : null;
}

export interface CoinFontFiles {
  json: string;
  png: Canvas;
}

const str = (n: number): string => String(n);

export function buildCoinFont(face: string): CoinFontFiles {
  const glyphs = packGlyphs(coinGlyphs());
  const sheet = new Canvas(SHEET_W, SHEET_H);
  for (const g of glyphs) {
    const shape = glyphShape(g);
    if (shape) sheet.fill(shape, solid(hex('#ffffff')));
  }
  const descriptor = {
    font: {
      info: {
        _face: face, _size: '32', _bold: '0', _italic: '0', _charset: '', _unicode: '1', _stretchH: '100',
        _smooth: '1', _aa: '2', _padding: '0,0,0,0', _spacing: `${SPACING},${SPACING}`, _outline: '0',
      },
      common: {
        _lineHeight: '32', _base: '26', _scaleW: str(SHEET_W), _scaleH: str(SHEET_H), _pages: '1', _packed: '0',
        _alphaChnl: '0', _redChnl: '4', _greenChnl: '4', _blueChnl: '4',
      },
      pages: { page: { _id: '0', _file: 'CoinFont_0.png' } },
      chars: {
        _count: str(glyphs.length),
        char: glyphs.map((g) => ({
          _id: str(g.ch.codePointAt(0) as number), _x: str(g.x), _y: str(g.y), _width: str(g.w), _height: str(g.h),
          _xoffset: str(g.xoffset), _yoffset: str(g.yoffset), _xadvance: str(g.xadvance), _page: '0', _chnl: '15',
        })),
      },
    },
  };
  return { json: JSON.stringify(descriptor, null, 2) + '\n', png: sheet };
}
