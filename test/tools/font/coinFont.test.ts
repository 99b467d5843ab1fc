/*
 * Checks the coin font in three layers: the descriptor's records, the sheet image they point into,
 * and the text layout built on both. The JSON is read once and its characters are indexed by
 * glyph, and the tests look up metrics through `num`. Descriptor values are texts and are turned
 * into numbers just where they are compared. The last test feeds the same descriptor to the
 * engine's parser and lays out amounts as the game formats them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { layoutLine, parseBitmapFont } from '../../../src/engine/BitmapFont';
import { NumberFormat } from '../../../src/runtime/NumberFormat';
import { decodePng } from '../art/pngDecode';

const descriptor = JSON.parse(readFileSync('public/d3/tex/CoinFont.json', 'utf8')) as {
  font: { info: Record<string, string>; common: Record<string, string>; pages: { page: Record<string, string> }; chars: { _count: string; char: Array<Record<string, string>> } };
};
const { font } = descriptor;
const chars = new Map(font.chars.char.map((c) => [String.fromCodePoint(Number(c._id)), c]));
/**
 * A missing glyph or field gives NaN, which fails the comparisons below instead of passing as 0.
 */
const num = (ch: string, field: string): number => Number(chars.get(ch)?.[field]);

describe('the coin font descriptor', () => {
  it('holds the info, common and page records as given, every value a text', () => {
    expect(font.info).toEqual({
      _face: '方正粗圆简体', _size: '32', _bold: '0', _italic: '0', _charset: '', _unicode: '1', _stretchH: '100',
      _smooth: '1', _aa: '2', _padding: '0,0,0,0', _spacing: '1,1', _outline: '0',
    });
    expect(font.common).toEqual({
      _lineHeight: '32', _base: '26', _scaleW: '256', _scaleH: '68', _pages: '1', _packed: '0',
      _alphaChnl: '0', _redChnl: '4', _greenChnl: '4', _blueChnl: '4',
    });
    expect(font.pages).toEqual({ page: { _id: '0', _file: 'CoinFont_0.png' } });
    for (const c of font.chars.char) for (const v of Object.values(c)) expect(typeof v).toBe('string');
  });

  it('has the 42 glyphs in rising code point order, on page 0 in all channels', () => {
    expect(font.chars._count).toBe('42');
    // A Map keeps insertion order and merges repeated keys, so this one text checks the set of
    // glyphs, their order in the descriptor and that none is repeated.
    expect([...chars.keys()].join('')).toBe('+.0123456789BKMTabcdefghijklmnopqrstuvwxyz');
    const ids = font.chars.char.map((c) => Number(c._id));
    // The copy matters: sort works in place, and sorting `ids` itself would compare the array with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(font.chars.char.every((c) => c._page === '0' && c._chnl === '15')).toBe(true);
  });

  it.each<[string, number[]]>([
    ['+', [43, 201, 23, 16, 16, 0, 10, 17]],
    ['.', [46, 150, 45, 6, 5, 1, 21, 7]],
    ['0', [48, 142, 0, 16, 22, 0, 4, 16]],
    ['1', [49, 143, 23, 9, 21, 0, 5, 10]],
    ['M', [77, 23, 24, 24, 21, 0, 5, 25]],
    ['j', [106, 0, 0, 6, 28, 0, 4, 6]],
  ])('keeps the record of %j exactly', (ch, record) => {
    const fields = ['_id', '_x', '_y', '_width', '_height', '_xoffset', '_yoffset', '_xadvance'];
    expect(fields.map((f) => num(ch, f))).toEqual(record);
  });

  it('follows the metric rules', () => {
    for (const d of '0123456789') {
      expect(num(d, '_xadvance')).toBe(d === '1' ? 10 : d === '7' ? 15 : 16);
      expect([[21, 5], [22, 4]]).toContainEqual([num(d, '_height'), num(d, '_yoffset')]);
      // Both allowed shapes end on the same line, 21 + 5 = 26 and 22 + 4 = 26, which is also the
      // descriptor's _base, so digits of either height stand level.
      expect(num(d, '_height') + num(d, '_yoffset')).toBe(26);
    }
    expect(['B', 'K', 'M', 'T'].map((c) => num(c, '_xadvance'))).toEqual([16, 17, 25, 13]);
    const small = [...'abcdefghijklmnopqrstuvwxyz'].map((c) => num(c, '_xadvance'));
    expect(Math.min(...small)).toBe(6);
    expect(Math.max(...small)).toBe(24);
    expect(['i', 'j', 'l', 'm'].map((c) => num(c, '_xadvance'))).toEqual([6, 6, 6, 24]);
  });

  it('places every cell on the sheet, apart from the others, with ink in it', () => {
    const sheet = decodePng(readFileSync('public/d3/tex/CoinFont.png'));
    expect([sheet.width, sheet.height]).toEqual([256, 68]);
    const cells = font.chars.char.map((c) => ({ ch: c._id, x: +(c._x as string), y: +(c._y as string), w: +(c._width as string), h: +(c._height as string) }));
    for (const a of cells) {
      expect(a.x + a.w).toBeLessThanOrEqual(256);
      expect(a.y + a.h).toBeLessThanOrEqual(68);
      for (const b of cells) {
        if (a === b) continue;
        // Cells need one free pixel between them on at least one axis. The 0 covers rows 0 to 21
        // and the 1 below it starts at row 23, so 0 + 22 + 1 <= 23 just holds.
        const apart = a.x + a.w + 1 <= b.x || b.x + b.w + 1 <= a.x || a.y + a.h + 1 <= b.y || b.y + b.h + 1 <= a.y;
        expect(apart, `${a.ch} and ${b.ch}`).toBe(true);
      }
      let ink = 0;
      // Adds up the alpha bytes, the fourth of each pixel. The row stride of 256 relies on the
      // sheet width checked above.
      for (let y = a.y; y < a.y + a.h; y++) for (let x = a.x; x < a.x + a.w; x++) ink += sheet.pixels[(y * 256 + x) * 4 + 3] as number;
      // The sum must exceed that of eight fully opaque pixels, so an empty cell or a faint speck
      // fails.
      expect(ink, `glyph ${a.ch}`).toBeGreaterThan(255 * 8);
    }
  });

  it('draws every formatted amount with its glyphs, laid out by pen and advance', () => {
    const parsed = parseBitmapFont(descriptor, 'CoinFont.png').font;
    expect(parsed).not.toBeNull();
    const f = parsed as NonNullable<typeof parsed>;
    // Runs from zero to the largest finite number to bring in different unit suffixes; one glyph
    // per character is required, with the plus sign included.
    for (const v of [0, 999, 1234.5, 1e6, 1e15, 1.6384e39, Number.MAX_VALUE]) {
      const text = '+' + NumberFormat.formatCoin(v, NumberFormat.coinUnits);
      expect(layoutLine(f, text).glyphs).toHaveLength(text.length);
    }
    const line = layoutLine(f, '+1.5K', 2);
    // At scale 2, the 1 starts at pen 17, so x is 34. The dot has pen 27 and offset 1, so x is (27
    // + 1) * 2 = 56 and y is 21 * 2 = 42.
    expect(line.glyphs.map((g) => [g.x, g.y])).toEqual([[0, 20], [34, 10], [56, 42], [68, 8], [100, 10]]);
    expect(line.width).toBe((17 + 10 + 7 + 16 + 17) * 2);
  });
});
