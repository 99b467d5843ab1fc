import { Label } from './Widgets';

/**
 * A line of text drawn in a bitmap font (`font` names it; the coin font draws amounts).
 * `fontSize` scales the font from its own size; `color` tints its white glyphs. Until the
 * font's files are there it is drawn as a plain label.
 */
export class BitmapText extends Label {
  constructor() {
    super();
    this.color = '#ffffff';
  }
}
