import type { Loader } from './Loader';

/** One glyph of a bitmap font: its cell on the sheet and how it sits on the line. */
export interface Glyph {
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
}

export interface BitmapFontData {
  /** The sheet image's url. */
  sheet: string;
  size: number;
  lineHeight: number;
  base: number;
  glyphs: ReadonlyMap<number, Glyph>;
}

/** A glyph placed on a line: where its cell is drawn (from the pen's start and the line's top) and where it is on the sheet. */
export interface PlacedGlyph {
  x: number;
  y: number;
  glyph: Glyph;
}

export interface GlyphLine {
  glyphs: PlacedGlyph[];
  /** How far the pen moved: the text's width. */
  width: number;
}

function text(v: unknown): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : NaN;
}

function rec(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/**
 * Reads a bitmap-font descriptor in its XML form carried as JSON (`font` with `info`,
 * `common` and `chars.char`, attributes as "_name" texts). Gives null with the reason
 * when it is malformed; a glyph record that is malformed is left out.
 */
export function parseBitmapFont(json: unknown, sheet: string): { font: BitmapFontData | null; problem: string } {
  const font = rec(rec(json)?.font);
  const info = rec(font?.info);
  const common = rec(font?.common);
  const chars = rec(font?.chars)?.char;
  if (!font || !info || !common || !Array.isArray(chars)) return { font: null, problem: 'not a bitmap-font descriptor' };
  const size = text(info._size);
  const lineHeight = text(common._lineHeight);
  const base = text(common._base);
  if (!(size > 0) || !(lineHeight > 0) || !Number.isFinite(base)) return { font: null, problem: 'its size, line height or base is not a number' };
  const glyphs = new Map<number, Glyph>();
  for (const c of chars) {
    const r = rec(c);
    const g = r && {
      x: text(r._x), y: text(r._y), width: text(r._width), height: text(r._height),
      xoffset: text(r._xoffset), yoffset: text(r._yoffset), xadvance: text(r._xadvance),
    };
    const id = text(r?._id);
    if (!g || !Number.isInteger(id) || Object.values(g).some((n) => !Number.isFinite(n))) continue;
    glyphs.set(id, g);
  }
  return { font: { sheet, size, lineHeight, base, glyphs }, problem: '' };
}

/** Lays a line of text out by the font's rules: each glyph at the pen plus its offsets, the pen moving on by its advance; characters without a glyph are skipped. */
export function layoutLine(font: BitmapFontData, line: string, scale = 1): GlyphLine {
  const glyphs: PlacedGlyph[] = [];
  let pen = 0;
  for (const ch of line) {
    const g = font.glyphs.get(ch.codePointAt(0) as number);
    if (!g) continue;
    glyphs.push({ x: (pen + g.xoffset) * scale, y: g.yoffset * scale, glyph: g });
    pen += g.xadvance;
  }
  return { glyphs, width: pen * scale };
}

interface FontSource {
  json: string;
  image: string;
  font: BitmapFontData | null;
  reported: boolean;
}

/** The game's bitmap fonts by name: each known by its descriptor and sheet files, read on first use once the loader has them. */
export class BitmapFonts {
  private static sources = new Map<string, FontSource>();

  static define(name: string, jsonUrl: string, imageUrl: string): void {
    BitmapFonts.sources.set(name, { json: jsonUrl, image: imageUrl, font: null, reported: false });
  }

  /** The files of every defined font, for the preloader. */
  static files(): Array<{ url: string; type: 'json' | 'image' }> {
    return [...BitmapFonts.sources.values()].flatMap((s) => [{ url: s.json, type: 'json' as const }, { url: s.image, type: 'image' as const }]);
  }

  /** The font of the name once its files are loaded; null before, or when it is unknown or broken (reported once). */
  static get(name: string, loader: Loader): BitmapFontData | null {
    const src = BitmapFonts.sources.get(name);
    if (!src) return null;
    if (src.font) return src.font;
    if (!loader.hasRes(src.json) || !loader.hasRes(src.image)) return null;
    const { font, problem } = parseBitmapFont(loader.getRes(src.json), src.image);
    if (!font && !src.reported) {
      src.reported = true;
      console.error(`bitmap font ${name} (${src.json}): ${problem}`);
    }
    src.font = font;
    return font;
  }
}
