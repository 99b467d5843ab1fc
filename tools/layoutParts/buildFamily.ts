import type { LayoutNode } from '../../src/engine/Layout';

// Pieces shared by the build, renovation and perk screens' layouts (not a layout itself:
// it exports no `file`, so the layout generator skips it).

/** The width of the screen's card: the design width, so on a phone the card is the whole screen. */
export const CARD_WIDTH = 720;

/**
 * The full-screen cover that hides the venue while the screen is open, and on it the
 * framed card, as tall as the stage and centred across it, that holds the screen. On a
 * window wider than the phone's shape the cover shows on both sides of the card.
 */
export function backdrop(): LayoutNode[] {
  return [
    { type: 'Box', props: { left: 0, right: 0, top: 0, bottom: 0, bgColor: '#3d2514' } },
    { type: 'Image', props: { skin: 'build/backdrop.png', sizeGrid: '40,40,40,40', centerX: 0, top: 0, bottom: 0, width: CARD_WIDTH } },
  ];
}

/** Places a node by its distance from the card's right edge. */
export function fromCardRight(right: number, width: number): { centerX: number } {
  return { centerX: CARD_WIDTH / 2 - right - width / 2 };
}

/**
 * Where the screen's own header starts: the top bar (coins and diamonds, 130 high) stays
 * above every screen, so the title board and the close button sit under it.
 */
export const HEADER_TOP = 130;

/** The wooden title board across the top with its text, and the close button on the card's right. */
export function titleBoard(text: string, titleVar?: string): LayoutNode[] {
  return [
    { type: 'Image', props: { skin: 'build/title.png', sizeGrid: '30,60,30,60', top: HEADER_TOP, centerX: 0, width: 470, height: 110 } },
    {
      type: 'Label',
      props: {
        ...(titleVar ? { var: titleVar } : {}), text, top: HEADER_TOP + 18, centerX: 0, width: 400, height: 70, fontSize: 44, bold: true,
        color: '#FFF2C8', stroke: 4, strokeColor: '#5a2c0c', align: 'center', valign: 'middle',
      },
    },
    { type: 'Button', props: { var: 'closeBtn', skin: 'common/btn_close.png', top: HEADER_TOP + 2, ...fromCardRight(24, 96), width: 96, height: 96 } },
  ];
}

/** A list of cells filling the screen from `top` under the header (and above `bottom`). */
export function fullList(name: string, bottom = 30, top = 170): LayoutNode {
  return { type: 'List', props: { var: name, top: HEADER_TOP + top, bottom, centerX: 0, width: 680, spaceY: 16 } };
}

/** The background of a list cell. */
export function cellBackground(width: number, height: number): LayoutNode {
  return { type: 'Image', props: { skin: 'build/cell.png', sizeGrid: '28,28,28,28', x: 0, y: 0, width, height } };
}

/** The frame behind a row's picture. */
export function iconFrame(x: number, y: number, size: number): LayoutNode {
  return { type: 'Image', props: { skin: 'build/icon_frame.png', sizeGrid: '20,20,20,20', x: x - 6, y: y - 6, width: size + 12, height: size + 12 } };
}

export const TEXT_DARK = '#5a2c0c';
export const TEXT_SOFT = '#7a4a22';
export const TEXT_RED = '#d8261c';
