import { Node } from './Node';
import type { HAlign, VAlign } from './Widgets';

/** A run of text in one colour; a null colour is the block's own. */
export interface TextRun {
  readonly text: string;
  readonly color: string | null;
}

/** A block's text as lines of runs. */
export type RichLines = ReadonlyArray<readonly TextRun[]>;

const COLOR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]{3,20})$/;
const ENTITIES: Readonly<Record<string, string>> = { nbsp: '\u00a0', lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
/** `<font ...>`, `</font>` and `<br>` / `<br/>`; any other tag is shown as it is written. */
const TAG = /<\s*(\/?)\s*(font|br)\b([^<>]*)>/gi;
const COLOR_ATTR = /\bcolor\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]+);/g, (all, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
    }
    return ENTITIES[name.toLowerCase()] ?? all;
  });
}

/**
 * Reads the game's few rich-text forms into lines of coloured runs: `<font color=...>`
 * (quoted or bare, nested), `</font>`, `<br>` and the common entities. Nothing is ever
 * handed to the page as markup; an unknown tag or a colour that is not a plain colour
 * stays visible as text or falls back to the block's colour.
 */
export function parseRichText(source: string): TextRun[][] {
  const lines: TextRun[][] = [[]];
  const colors: (string | null)[] = [];
  const push = (raw: string): void => {
    if (!raw) return;
    const text = decodeEntities(raw);
    const line = lines[lines.length - 1] as TextRun[];
    const color = colors.length > 0 ? (colors[colors.length - 1] as string | null) : null;
    const last = line[line.length - 1];
    if (last && last.color === color) line[line.length - 1] = { text: last.text + text, color };
    else line.push({ text, color });
  };
  let at = 0;
  for (const m of source.matchAll(TAG)) {
    push(source.slice(at, m.index));
    at = m.index + m[0].length;
    const closing = m[1] === '/';
    const tag = (m[2] as string).toLowerCase();
    if (tag === 'br') {
      lines.push([]);
    } else if (closing) {
      colors.pop();
    } else {
      const attr = COLOR_ATTR.exec(m[3] ?? '');
      const value = attr ? (attr[1] ?? attr[2] ?? attr[3] ?? '').trim() : '';
      const inherited = colors.length > 0 ? (colors[colors.length - 1] as string | null) : null;
      colors.push(COLOR.test(value) ? value : inherited);
    }
  }
  push(source.slice(at));
  return lines;
}

/** A block of text whose runs may have their own colours (the "<font>" texts of the dialogs). */
export class RichText extends Node {
  fontSize = 24;
  color = '#000000';
  font = '';
  bold = false;
  align: HAlign = 'left';
  valign: VAlign = 'top';
  leading = 0;
  /** Outline width in pixels (0: none) and its colour. */
  stroke = 0;
  strokeColor = '#000000';
  wordWrap = true;

  private _html = '';
  private _lines: TextRun[][] = [[]];
  private _revision = 0;

  constructor() {
    super();
    this.mouseEnabled = false;
  }

  /** The text in its rich-text form; setting it parses the runs. */
  get html(): string {
    return this._html;
  }

  set html(source: string) {
    const text = typeof source === 'string' ? source : '';
    this._html = text;
    this._lines = parseRichText(text);
    this._revision++;
  }

  /** Sets the runs directly (one line), for texts put together in code. */
  setRuns(runs: readonly TextRun[]): void {
    this._html = '';
    this._lines = [runs.filter((r) => r.text !== '').map((r) => ({ text: r.text, color: r.color !== null && COLOR.test(r.color) ? r.color : null }))];
    this._revision++;
  }

  /** Counts the changes of the text, so a renderer can tell when to draw it again. */
  get revision(): number {
    return this._revision;
  }

  get lines(): RichLines {
    return this._lines;
  }

  /** The text without its colours, lines joined by "\n". */
  get plainText(): string {
    return this._lines.map((line) => line.map((r) => r.text).join('')).join('\n');
  }
}
