// The coin font of amounts: public/d3/tex/CoinFont.json and its glyph sheet CoinFont.png.
import { encodePng } from '../art/encode/png';
import { buildCoinFont } from '../font/coinFont';

/** The face the descriptor names; the glyphs themselves are drawn in code (tools/font/coinGlyphs.ts). */
export const COIN_FONT_FACE = '方正粗圆简体';

export function generate(): Record<string, string | Uint8Array> {
  const font = buildCoinFont(COIN_FONT_FACE);
  return {
    'public/d3/tex/CoinFont.json': font.json,
    'public/d3/tex/CoinFont.png': encodePng(font.png.width, font.png.height, font.png.toRgba8()),
  };
}
