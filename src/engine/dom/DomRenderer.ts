import type { Node } from '../display/Node';
import type { Stage } from '../display/Stage';
import type { Frame, Loader } from '../Loader';
import { Button, Image, Label, ProgressBar, Box, type NodeKind } from '../display/Widgets';
import { RichText } from '../display/RichText';
import { BitmapText } from '../display/BitmapText';
import { BitmapFonts, layoutLine } from '../BitmapFont';
import { pushVectorState } from '../display/Graphics';
import { paintVector } from './VectorPainter';

/** The font the game's texts ask for, with the device's Chinese fonts behind it. */
const FONT_STACK = '"fangzheng", "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';

interface Drawn {
  el: HTMLElement;
  /** The values the element was last drawn from (`readState`), so an unchanged node costs a few compares a frame. */
  state: unknown[];
  seen: number;
  fill?: HTMLElement;
  label?: HTMLElement;
  text?: HTMLElement;
  /** The nine-slice border the node's own skin takes (left, top), which its children must not be pushed by. */
  inset?: [number, number];
  /** The place last written for the element in its parent, its parent's border counted. */
  left?: number;
  top?: number;
  /** The last of the element's own parts (skin, fill, label, text), before its children; undefined until looked up after a repaint. */
  partsEnd?: ChildNode | null;
  /** Where the element was last put: into which element, after which sibling (null: first after the parts). */
  placedIn?: HTMLElement;
  placedAfter?: ChildNode | null;
}

/**
 * Draws the 2D node tree as absolutely placed elements inside one root element, one
 * element per displayed node, in child order. It reads the tree each frame and writes
 * only what changed; elements of nodes that left the tree are removed.
 */
export class DomRenderer {
  readonly root: HTMLElement;
  private drawn = new Map<Node, Drawn>();
  private frame = 0;
  /** The state read for the node being drawn, compared with the one it was drawn from. */
  private scratch: unknown[] = [];
  /** Skins without an atlas frame whose file was looked for, so a missing one is reported once. */
  private probed = new Set<string>();

  constructor(private readonly doc: Document, private readonly loader: Loader, host: HTMLElement) {
    this.root = doc.createElement('div');
    this.root.id = 'stage';
    Object.assign(this.root.style, {
      position: 'absolute', left: '0', top: '0', overflow: 'hidden', transformOrigin: '0 0',
      touchAction: 'none', userSelect: 'none', webkitUserSelect: 'none',
    });
    host.appendChild(this.root);
  }

  /** Number of elements drawn now (for leak checks). */
  get elementCount(): number {
    return this.drawn.size;
  }

  render(stage: Stage): void {
    this.frame++;
    const fit = stage.fit;
    const rootKey = `${stage.width}|${stage.height}|${fit.scale}|${fit.offsetX}|${fit.offsetY}`;
    if (this.root.dataset.fit !== rootKey) {
      this.root.dataset.fit = rootKey;
      Object.assign(this.root.style, {
        width: `${stage.width}px`, height: `${stage.height}px`,
        // Zoomed rather than scaled, so the page lays the screens out at device pixels:
        // nine-slice skins then meet without seams at any scale.
        left: `${fit.offsetX / fit.scale}px`, top: `${fit.offsetY / fit.scale}px`, zoom: String(fit.scale),
      });
    }
    this.drawChildren(stage, this.root);
    for (const [node, d] of this.drawn) {
      if (d.seen !== this.frame) {
        d.el.remove();
        this.drawn.delete(node);
      }
    }
  }

  private drawChildren(parent: Node, parentEl: HTMLElement): void {
    const pd = this.drawn.get(parent);
    let prev = pd ? this.partsEndOf(pd) : null;
    const [insetL, insetT] = pd?.inset ?? [0, 0];
    for (const child of parent.children) {
      const d = this.draw(child);
      // A nine-sliced parent draws its skin as a border; children still start at its corner.
      // The place is written as left and top, so the page snaps it to device pixels.
      const left = child.x - child.originX - insetL;
      const top = child.y - child.originY - insetT;
      if (d.left !== left || d.top !== top) {
        d.left = left;
        d.top = top;
        d.el.style.left = `${left}px`;
        d.el.style.top = `${top}px`;
      }
      // The page is asked where the element is only when the tree around it changed.
      if (d.placedIn !== parentEl || d.placedAfter !== prev) {
        const actualPrev = d.el.parentNode === parentEl ? d.el.previousSibling : undefined;
        if (actualPrev !== prev) {
          if (prev) prev.after(d.el);
          else parentEl.prepend(d.el);
        }
        d.placedIn = parentEl;
        d.placedAfter = prev;
      }
      prev = d.el;
      if (child.visible) this.drawChildren(child, d.el);
      else this.markHidden(child);
    }
  }

  private partsEndOf(d: Drawn): ChildNode | null {
    if (d.partsEnd === undefined) d.partsEnd = this.lastPart(d.el);
    return d.partsEnd;
  }

  /** A node's own parts (a bar's fill, a button's label) come before its children. */
  private lastPart(el: HTMLElement): ChildNode | null {
    let last: ChildNode | null = null;
    for (let c = el.firstChild; c && (c as HTMLElement).dataset?.part; c = c.nextSibling) last = c;
    return last;
  }

  /** Keeps the elements of a hidden subtree (they are not drawn, but not rebuilt either). */
  private markHidden(node: Node): void {
    for (const c of node.children) {
      const d = this.drawn.get(c);
      if (d) d.seen = this.frame;
      this.markHidden(c);
    }
  }

  private draw(node: Node): Drawn {
    let d = this.drawn.get(node);
    if (!d) {
      const el = this.doc.createElement('div');
      el.style.position = 'absolute';
      el.style.left = '0';
      el.style.top = '0';
      el.style.pointerEvents = 'none';
      el.style.boxSizing = 'border-box';
      d = { el, state: [], seen: 0 };
      this.drawn.set(node, d);
    }
    d.seen = this.frame;
    const state = this.scratch;
    this.readState(node, state);
    if (!sameState(state, d.state)) {
      // the node's state just read becomes its drawn state; the old array is the next scratch
      this.scratch = d.state;
      d.state = state;
      d.partsEnd = undefined;
      this.apply(node, d);
    }
    return d;
  }

  /** Everything the node's element is drawn from, in `out`: when none of it changed, nothing is written. */
  private readState(node: Node, out: unknown[]): void {
    out.length = 0;
    out.push(node.name, node.width, node.height, node.scaleX, node.scaleY, node.rotation, node.originX, node.originY,
      node.alpha, node.visible, node.gray, node.disabled, node.clipChildren);
    pushVectorState(node, out);
    if (node instanceof Image) {
      out.push('image', node.skin, node.sizeGrid);
      this.pushTexture(node.skin, out);
    } else if (node instanceof BitmapText) {
      out.push('bitmap', node.text, node.color, node.fontSize, node.font, node.align, node.valign, node.stroke, node.strokeColor,
        BitmapFonts.get(node.font, this.loader));
    } else if (node instanceof Label) {
      out.push('label', node.text, node.color, node.fontSize, node.font, node.bold, node.align, node.valign, node.stroke, node.strokeColor, node.wordWrap, node.leading);
    } else if (node instanceof ProgressBar) {
      out.push('bar', node.skin, node.sizeGrid, node.value);
      this.pushTexture(node.skin, out);
      this.pushTexture(this.fillSkinOf(node.skin), out);
    } else if (node instanceof Button) {
      out.push('button', node.skin, node.sizeGrid, node.label, node.labelSize, node.labelColors, node.labelBold, node.labelStroke, node.labelStrokeColor);
      this.pushTexture(node.skin, out);
    } else if (node instanceof RichText) {
      out.push('rich', node.revision, node.color, node.fontSize, node.font, node.bold, node.align, node.valign, node.stroke, node.strokeColor, node.wordWrap, node.leading);
    } else if (node instanceof Box) {
      out.push('box', node.bgColor);
    } else {
      out.push((node as { kind?: NodeKind }).kind ?? 'node');
    }
  }

  /** A skin's picture: its file, its frame in the sheet and the sheet's size once it is loaded. */
  private pushTexture(skin: string, out: unknown[]): void {
    const t = this.loader.getTexture(skin);
    out.push(t.url);
    if (!t.frame) return;
    const info = this.loader.getRes<{ width?: unknown; height?: unknown }>(t.url);
    out.push(t.frame.x, t.frame.y, t.frame.w, t.frame.h, info?.width, info?.height);
  }

  private apply(node: Node, d: Drawn): void {
    const s = d.el.style;
    if (node.name) d.el.dataset.name = node.name;
    s.width = `${node.width}px`;
    s.height = `${node.height}px`;
    // Turned and scaled about its pivot; its place is left and top (drawChildren).
    s.transformOrigin = `${node.originX}px ${node.originY}px`;
    s.transform = node.rotation === 0 && node.scaleX === 1 && node.scaleY === 1 ? '' : `rotate(${node.rotation}deg) scale(${node.scaleX}, ${node.scaleY})`;
    // A disabled node also looks faded, so it reads as "cannot be pressed", not only "cannot be afforded".
    s.opacity = String(node.disabled ? node.alpha * DISABLED_ALPHA : node.alpha);
    s.display = node.visible ? 'block' : 'none';
    s.filter = node.disabled ? 'grayscale(1) brightness(0.8)' : node.gray ? 'grayscale(1)' : '';
    d.inset = [0, 0];
    if (node instanceof Image) d.inset = this.paintSkin(d.el, node.skin, node.sizeGrid, node.width, node.height);
    else if (node instanceof BitmapText) this.paintBitmapText(d, node);
    else if (node instanceof Label) this.paintLabel(d.el, node);
    else if (node instanceof ProgressBar) this.paintBar(d, node);
    else if (node instanceof Button) this.paintButton(d, node);
    else if (node instanceof RichText) this.paintRichText(d, node);
    else if (node instanceof Box) {
      s.background = node.bgColor || '';
      // A clipping node (a list) shows only the children inside its own rectangle.
      s.overflow = node.clipChildren ? 'hidden' : '';
    }
    paintVector(this.doc, d.el, node);
  }

  /**
   * Paints the skin over a box of w x h; gives the left and top border a whole image's
   * nine-slice skin takes (0, 0 otherwise). An atlas frame is drawn straight from its
   * sheet: a background image moved and scaled so only the frame shows, or, with a size
   * grid, the sheet as a border image cut along the frame's grid (`paintSlices`).
   */
  private paintSkin(el: HTMLElement, skin: string, sizeGrid: string, w: number, h: number): [number, number] {
    const s = el.style;
    const tex = skin ? this.loader.getTexture(skin) : null;
    const grid = parseGrid(sizeGrid);
    if (!tex?.frame || !grid) this.dropSlices(el);
    if (!tex) {
      s.backgroundImage = '';
      s.borderImage = '';
      s.borderWidth = '0';
      return [0, 0];
    }
    if (tex.frame) {
      s.borderImage = '';
      s.borderWidth = '0';
      const sheet = this.sheetSize(tex.url);
      if (!sheet) {
        s.backgroundImage = '';
        this.dropSlices(el);
      } else if (grid) {
        s.backgroundImage = '';
        this.paintSlices(el, tex.url, sheet, tex.frame, grid, w, h);
      } else {
        paintPiece(s, tex.url, sheet, tex.frame, w, h);
      }
      return [0, 0];
    }
    this.probeFile(skin, tex.url);
    if (grid) {
      const [t, r, b, l] = grid;
      s.backgroundImage = '';
      s.borderStyle = 'solid';
      s.borderWidth = `${t}px ${r}px ${b}px ${l}px`;
      s.borderImage = `url("${tex.url}") ${t} ${r} ${b} ${l} fill / ${t}px ${r}px ${b}px ${l}px stretch`;
      return [l, t];
    }
    s.borderImage = '';
    s.borderWidth = '0';
    s.backgroundImage = `url("${tex.url}")`;
    s.backgroundSize = '100% 100%';
    s.backgroundPosition = '0 0';
    s.backgroundRepeat = 'no-repeat';
    return [0, 0];
  }

  /** A skin in no atlas is a file of its own; when that file cannot be had either, the console says which. */
  private probeFile(skin: string, url: string): void {
    if (this.probed.has(url) || this.loader.hasRes(url)) return;
    this.probed.add(url);
    const view = this.doc.defaultView;
    if (!view) return;
    const img = new view.Image();
    img.onerror = () => console.error(`skin "${skin}" is missing: no atlas holds it and ${url} cannot be loaded`);
    img.src = url;
  }

  /** The size of a loaded sheet, or null while it is not there. */
  private sheetSize(url: string): { w: number; h: number } | null {
    const info = this.loader.getRes<{ width?: unknown; height?: unknown }>(url);
    const w = Number(info?.width);
    const h = Number(info?.height);
    return w > 0 && h > 0 ? { w, h } : null;
  }

  /**
   * A nine-slice frame in one piece, so no seams show at any scale: the whole sheet as a
   * border image sliced along the frame's own grid lines, moved so that the frame lies
   * in a window of w x h that hides the rest of the sheet. Corners keep their size, the
   * edges and the middle stretch.
   */
  private paintSlices(el: HTMLElement, url: string, sheet: { w: number; h: number }, f: Frame, grid: Grid, w: number, h: number): void {
    let box = el.firstChild as HTMLElement | null;
    if (!box || box.dataset?.part !== 'skin') {
      box = this.doc.createElement('div');
      box.dataset.part = 'skin';
      Object.assign(box.style, { position: 'absolute', left: '0', top: '0', overflow: 'hidden', pointerEvents: 'none' });
      const inner = this.doc.createElement('div');
      Object.assign(inner.style, { position: 'absolute', boxSizing: 'border-box', borderStyle: 'solid', pointerEvents: 'none' });
      box.appendChild(inner);
      el.insertBefore(box, el.firstChild);
    }
    box.style.width = `${w}px`;
    box.style.height = `${h}px`;
    const [t, r, b, l] = clampGrid(grid, f);
    // The slices measured from the sheet's edges: they cut the sheet along the frame's grid lines.
    const top = f.y + t;
    const right = sheet.w - f.x - f.w + r;
    const bottom = sheet.h - f.y - f.h + b;
    const left = f.x + l;
    const inner = box.firstChild as HTMLElement;
    const s = inner.style;
    s.left = `${-f.x}px`;
    s.top = `${-f.y}px`;
    s.width = `${left + Math.max(0, w - l - r) + right}px`;
    s.height = `${top + Math.max(0, h - t - b) + bottom}px`;
    s.borderWidth = `${top}px ${right}px ${bottom}px ${left}px`;
    s.borderImage = `url("${url}") ${top} ${right} ${bottom} ${left} fill / ${top}px ${right}px ${bottom}px ${left}px stretch`;
  }

  /** Removes the nine-slice window of a skin that no longer needs one. */
  private dropSlices(el: HTMLElement): void {
    const first = el.firstChild as HTMLElement | null;
    if (first?.dataset?.part === 'skin') first.remove();
  }

  private paintLabel(el: HTMLElement, l: Label): void {
    const s = el.style;
    el.textContent = l.text;
    s.color = l.color;
    s.fontSize = `${l.fontSize}px`;
    s.fontFamily = l.font ? `"${l.font}", ${FONT_STACK}` : FONT_STACK;
    s.fontWeight = l.bold ? 'bold' : 'normal';
    s.lineHeight = `${l.fontSize + l.leading}px`;
    s.whiteSpace = l.wordWrap ? 'pre-wrap' : 'pre';
    s.wordBreak = l.wordWrap ? 'break-all' : 'normal';
    s.display = l.visible ? 'flex' : 'none';
    s.flexDirection = 'column';
    s.justifyContent = l.valign === 'middle' ? 'center' : l.valign === 'bottom' ? 'flex-end' : 'flex-start';
    s.textAlign = l.align;
    s.textShadow = l.stroke > 0 ? outline(l.stroke, l.strokeColor) : '';
  }

  /** A bitmap-font line: one element per glyph, its white shape tinted by the label's colour. */
  private paintBitmapText(d: Drawn, t: BitmapText): void {
    d.el.style.display = t.visible ? 'block' : 'none';
    if (!d.text) {
      d.text = this.doc.createElement('div');
      d.text.dataset.part = 'text';
      Object.assign(d.text.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%', pointerEvents: 'none' });
      insertPart(d.el, d.text);
    }
    const box = d.text;
    box.style.filter = t.stroke > 0 ? `drop-shadow(0 ${t.stroke}px 0 ${t.strokeColor}) drop-shadow(0 0 ${Math.max(1, t.stroke / 2)}px ${t.strokeColor})` : '';
    const font = BitmapFonts.get(t.font, this.loader);
    const sheet = font && this.sheetSize(font.sheet);
    if (!font || !sheet) {
      // The font is not there (yet): the amount still shows, as plain text.
      box.dataset.glyphs = '';
      box.textContent = t.text;
      Object.assign(box.style, {
        display: 'flex', flexDirection: 'column', color: t.color, fontSize: `${t.fontSize}px`, fontFamily: FONT_STACK, fontWeight: 'bold',
        justifyContent: t.valign === 'middle' ? 'center' : t.valign === 'bottom' ? 'flex-end' : 'flex-start', textAlign: t.align, whiteSpace: 'pre',
      });
      return;
    }
    if (box.dataset.glyphs !== 'yes') {
      box.textContent = '';
      box.dataset.glyphs = 'yes';
      // The line's own text, unseen under the glyphs: read out, and found by the page's find.
      box.appendChild(this.doc.createTextNode(''));
      Object.assign(box.style, { display: 'block', color: 'transparent', whiteSpace: 'pre' });
    }
    (box.firstChild as Text).data = t.text;
    box.style.fontSize = `${t.fontSize}px`;
    box.setAttribute('role', 'img');
    box.setAttribute('aria-label', t.text);
    const scale = t.fontSize / font.size;
    const line = layoutLine(font, t.text, scale);
    const ox = t.align === 'center' ? (t.width - line.width) / 2 : t.align === 'right' ? t.width - line.width : 0;
    const lineH = font.lineHeight * scale;
    const oy = t.valign === 'middle' ? (t.height - lineH) / 2 : t.valign === 'bottom' ? t.height - lineH : 0;
    while (box.children.length > line.glyphs.length) box.lastElementChild?.remove();
    while (box.children.length < line.glyphs.length) {
      const g = this.doc.createElement('div');
      Object.assign(g.style, { position: 'absolute', pointerEvents: 'none' });
      box.appendChild(g);
    }
    const mask = `url("${font.sheet}")`;
    line.glyphs.forEach((p, i) => {
      const gs = (box.children[i] as HTMLElement).style;
      gs.left = `${ox + p.x}px`;
      gs.top = `${oy + p.y}px`;
      gs.width = `${p.glyph.width * scale}px`;
      gs.height = `${p.glyph.height * scale}px`;
      gs.backgroundColor = t.color;
      for (const prefix of ['', '-webkit-']) {
        gs.setProperty(`${prefix}mask-image`, mask);
        gs.setProperty(`${prefix}mask-repeat`, 'no-repeat');
        gs.setProperty(`${prefix}mask-size`, `${sheet.w * scale}px ${sheet.h * scale}px`);
        gs.setProperty(`${prefix}mask-position`, `${-p.glyph.x * scale}px ${-p.glyph.y * scale}px`);
      }
    });
  }

  private paintBar(d: Drawn, bar: ProgressBar): void {
    d.inset = this.paintSkin(d.el, bar.skin, bar.sizeGrid, bar.width, bar.height);
    if (!d.fill) {
      d.fill = this.doc.createElement('div');
      d.fill.dataset.part = 'fill';
      Object.assign(d.fill.style, { position: 'absolute', left: '0', top: '0', height: '100%', pointerEvents: 'none', boxSizing: 'border-box' });
      insertPart(d.el, d.fill);
    }
    const [insetL, insetT] = d.inset;
    this.paintSkin(d.fill, this.fillSkinOf(bar.skin), bar.sizeGrid, (bar.width - 2 * insetL) * bar.value, bar.height - 2 * insetT);
    d.fill.style.width = `${bar.value * 100}%`;
    d.fill.style.display = bar.value > 0 ? 'block' : 'none';
  }

  /**
   * A bar's fill: the skin's "$bar" twin ("progress.png" and "progress$bar.png"); for an
   * atlas skin named "..._bg.png" without such a twin, the atlas's "..._fill.png".
   */
  private fillSkinOf(skin: string): string {
    const twin = skin.replace(/(\.\w+)$/, '$$bar$1');
    if (!this.loader.getTexture(skin).frame || this.loader.getTexture(twin).frame) return twin;
    const pair = skin.replace(/_bg(\.\w+)$/, '_fill$1');
    return pair !== skin && this.loader.getTexture(pair).frame ? pair : twin;
  }

  /** Rich text: one span per run, lines broken by line-break elements; never parsed by the page. */
  private paintRichText(d: Drawn, t: RichText): void {
    const s = d.el.style;
    s.display = t.visible ? 'flex' : 'none';
    s.flexDirection = 'column';
    s.justifyContent = t.valign === 'middle' ? 'center' : t.valign === 'bottom' ? 'flex-end' : 'flex-start';
    if (!d.text) {
      d.text = this.doc.createElement('div');
      d.text.dataset.part = 'text';
      d.text.style.pointerEvents = 'none';
      insertPart(d.el, d.text);
    }
    const box = d.text.style;
    box.color = t.color;
    box.fontSize = `${t.fontSize}px`;
    box.fontFamily = t.font ? `"${t.font}", ${FONT_STACK}` : FONT_STACK;
    box.fontWeight = t.bold ? 'bold' : 'normal';
    box.lineHeight = `${t.fontSize + t.leading}px`;
    box.textAlign = t.align;
    box.whiteSpace = t.wordWrap ? 'pre-wrap' : 'pre';
    box.wordBreak = t.wordWrap ? 'break-all' : 'normal';
    box.textShadow = t.stroke > 0 ? outline(t.stroke, t.strokeColor) : '';
    const parts: HTMLElement[] = [];
    t.lines.forEach((line, i) => {
      if (i > 0) parts.push(this.doc.createElement('br'));
      for (const run of line) {
        const span = this.doc.createElement('span');
        span.textContent = run.text;
        if (run.color) span.style.color = run.color;
        parts.push(span);
      }
    });
    d.text.replaceChildren(...parts);
  }

  private paintButton(d: Drawn, b: Button): void {
    d.inset = this.paintSkin(d.el, b.skin, b.sizeGrid, b.width, b.height);
    if (!d.label) {
      d.label = this.doc.createElement('div');
      d.label.dataset.part = 'label';
      Object.assign(d.label.style, {
        position: 'absolute', inset: '0', display: 'flex', alignItems: 'center', justifyContent: 'center',
        pointerEvents: 'none', whiteSpace: 'pre', fontFamily: FONT_STACK,
      });
      insertPart(d.el, d.label);
    }
    d.label.textContent = b.label;
    d.label.style.fontSize = `${b.labelSize}px`;
    d.label.style.color = b.labelColors.split(',')[0] ?? '#ffffff';
    d.label.style.fontWeight = b.labelBold ? 'bold' : 'normal';
    d.label.style.textShadow = b.labelStroke > 0 ? outline(b.labelStroke, b.labelStrokeColor) : '';
  }
}

type Grid = [number, number, number, number];

/** "top,right,bottom,left" as four numbers of at least 0, or null. */
function parseGrid(sizeGrid: string): Grid | null {
  if (!sizeGrid) return null;
  const grid = sizeGrid.split(',').map(Number).slice(0, 4);
  return grid.length === 4 && grid.every((n) => Number.isFinite(n) && n >= 0) ? (grid as Grid) : null;
}

/** The grid within the frame: borders no larger than the frame. */
function clampGrid([t, r, b, l]: Grid, f: Frame): Grid {
  const top = Math.min(t, f.h);
  const left = Math.min(l, f.w);
  return [top, Math.min(r, f.w - left), Math.min(b, f.h - top), left];
}

/** A background showing only the sheet's rectangle f, scaled to w x h. */
function paintPiece(s: CSSStyleDeclaration, url: string, sheet: { w: number; h: number }, f: Frame, w: number, h: number): void {
  const kx = f.w > 0 ? w / f.w : 0;
  const ky = f.h > 0 ? h / f.h : 0;
  s.backgroundImage = `url("${url}")`;
  s.backgroundRepeat = 'no-repeat';
  s.backgroundSize = `${sheet.w * kx}px ${sheet.h * ky}px`;
  s.backgroundPosition = `${-f.x * kx}px ${-f.y * ky}px`;
}

/** Puts a part of a node's element (fill, label, text) after its skin window and before its children. */
function insertPart(el: HTMLElement, part: HTMLElement): void {
  const first = el.firstChild as HTMLElement | null;
  if (first?.dataset?.part === 'skin') first.after(part);
  else el.insertBefore(part, first);
}

/** Two states read by `readState` are the same (NaN the same as NaN). */
function sameState(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x !== y && !(x !== x && y !== y)) return false;
  }
  return true;
}

/** How much of its alpha a disabled node keeps. */
const DISABLED_ALPHA = 0.6;

/** An outline around text, drawn as shadows in eight directions. */
function outline(width: number, color: string): string {
  const w = Math.max(1, Math.round(width));
  const parts: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    parts.push(`${(Math.cos(a) * w).toFixed(1)}px ${(Math.sin(a) * w).toFixed(1)}px 0 ${color}`);
  }
  return parts.join(', ');
}
