import type { Node } from '../display/Node';
import type { Stage } from '../display/Stage';
import type { Loader, Texture } from '../Loader';
import { Button, Image, Label, ProgressBar, Box, type NodeKind } from '../display/Widgets';
import { RichText } from '../display/RichText';

/** The font the game's texts ask for, with the device's Chinese fonts behind it. */
const FONT_STACK = '"fangzheng", "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';

interface Drawn {
  el: HTMLElement;
  /** The last style written, so unchanged nodes cost one string compare a frame. */
  key: string;
  seen: number;
  fill?: HTMLElement;
  label?: HTMLElement;
  text?: HTMLElement;
  /** The nine-slice border the node's own skin takes (left, top), which its children must not be pushed by. */
  inset?: [number, number];
  /** The place last written for the element inside its parent's border ("left|top"). */
  offset?: string;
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
  private cropCache = new Map<string, string>();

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
        transform: `translate(${fit.offsetX}px, ${fit.offsetY}px) scale(${fit.scale})`,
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
    let prev: ChildNode | null = this.lastPart(parentEl);
    const [insetL, insetT] = this.drawn.get(parent)?.inset ?? [0, 0];
    for (const child of parent.children) {
      const d = this.draw(child);
      // A nine-sliced parent draws its skin as a border; children still start at its corner.
      const offset = `${-insetL}|${-insetT}`;
      if (d.offset !== offset) {
        d.offset = offset;
        d.el.style.left = `${-insetL}px`;
        d.el.style.top = `${-insetT}px`;
      }
      const actualPrev = d.el.parentNode === parentEl ? d.el.previousSibling : undefined;
      if (actualPrev !== prev) {
        if (prev) prev.after(d.el);
        else parentEl.prepend(d.el);
      }
      prev = d.el;
      if (child.visible) this.drawChildren(child, d.el);
      else this.markHidden(child);
    }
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
      el.style.transformOrigin = '0 0';
      el.style.pointerEvents = 'none';
      el.style.boxSizing = 'border-box';
      d = { el, key: '', seen: 0 };
      this.drawn.set(node, d);
    }
    d.seen = this.frame;
    const key = this.styleKey(node);
    if (key !== d.key) {
      d.key = key;
      this.apply(node, d);
    }
    return d;
  }

  private styleKey(node: Node): string {
    const base = `${node.name}|${node.x}|${node.y}|${node.width}|${node.height}|${node.scaleX}|${node.scaleY}|${node.rotation}|${node.originX}|${node.originY}|${node.alpha}|${node.visible}|${node.gray}|${node.disabled}`;
    const kind = (node as { kind?: NodeKind }).kind ?? 'node';
    if (node instanceof Image) return `${base}|${node.skin}|${node.sizeGrid}|${this.textureKey(node.skin)}`;
    if (node instanceof Label) return `${base}|${node.text}|${node.color}|${node.fontSize}|${node.font}|${node.bold}|${node.align}|${node.valign}|${node.stroke}|${node.strokeColor}|${node.wordWrap}|${node.leading}`;
    if (node instanceof ProgressBar) return `${base}|${node.skin}|${node.sizeGrid}|${node.value}|${this.textureKey(node.skin)}`;
    if (node instanceof Button) return `${base}|${node.skin}|${node.sizeGrid}|${node.label}|${node.labelSize}|${node.labelColors}|${node.labelStroke}|${this.textureKey(node.skin)}`;
    if (node instanceof RichText) return `${base}|${node.revision}|${node.color}|${node.fontSize}|${node.font}|${node.bold}|${node.align}|${node.valign}|${node.stroke}|${node.strokeColor}|${node.wordWrap}|${node.leading}`;
    if (node instanceof Box) return `${base}|${node.bgColor}`;
    return `${base}|${kind}`;
  }

  private textureKey(skin: string): string {
    const t = this.loader.getTexture(skin);
    return t.frame ? `${t.url}#${t.frame.x},${t.frame.y}` : t.url;
  }

  private apply(node: Node, d: Drawn): void {
    const s = d.el.style;
    if (node.name) d.el.dataset.name = node.name;
    s.width = `${node.width}px`;
    s.height = `${node.height}px`;
    s.transform = `translate(${node.x}px, ${node.y}px) rotate(${node.rotation}deg) scale(${node.scaleX}, ${node.scaleY}) translate(${-node.originX}px, ${-node.originY}px)`;
    // A disabled node also looks faded, so it reads as "cannot be pressed", not only "cannot be afforded".
    s.opacity = String(node.disabled ? node.alpha * DISABLED_ALPHA : node.alpha);
    s.display = node.visible ? 'block' : 'none';
    s.filter = node.disabled ? 'grayscale(1) brightness(0.8)' : node.gray ? 'grayscale(1)' : '';
    d.inset = [0, 0];
    if (node instanceof Image) d.inset = this.paintSkin(d.el, node.skin, node.sizeGrid);
    else if (node instanceof Label) this.paintLabel(d.el, node);
    else if (node instanceof ProgressBar) this.paintBar(d, node);
    else if (node instanceof Button) this.paintButton(d, node);
    else if (node instanceof RichText) this.paintRichText(d, node);
    else if (node instanceof Box) {
      s.background = node.bgColor || '';
      // A clipping node (a list) shows only the children inside its own rectangle.
      s.overflow = node.clipChildren ? 'hidden' : '';
    }
  }

  /** Paints the skin; gives the left and top border a nine-slice skin takes (0, 0 without one). */
  private paintSkin(el: HTMLElement, skin: string, sizeGrid: string): [number, number] {
    const s = el.style;
    if (!skin) {
      s.backgroundImage = '';
      s.borderImage = '';
      s.borderWidth = '0';
      return [0, 0];
    }
    const url = this.urlOf(this.loader.getTexture(skin));
    const grid = sizeGrid.split(',').map(Number).slice(0, 4);
    if (grid.length === 4 && grid.every((n) => Number.isFinite(n) && n >= 0) && url) {
      const [t, r, b, l] = grid as [number, number, number, number];
      s.backgroundImage = '';
      s.borderStyle = 'solid';
      s.borderWidth = `${t}px ${r}px ${b}px ${l}px`;
      s.borderImage = `url("${url}") ${t} ${r} ${b} ${l} fill / ${t}px ${r}px ${b}px ${l}px stretch`;
      return [l, t];
    } else {
      s.borderImage = '';
      s.borderWidth = '0';
      s.backgroundImage = url ? `url("${url}")` : '';
      s.backgroundSize = '100% 100%';
      s.backgroundRepeat = 'no-repeat';
      return [0, 0];
    }
  }

  /** A whole image's url, or a data url of the atlas frame cut out of its sheet. */
  private urlOf(tex: Texture): string {
    if (!tex.frame) return tex.url;
    const key = `${tex.url}#${tex.frame.x},${tex.frame.y},${tex.frame.w},${tex.frame.h}`;
    const cached = this.cropCache.get(key);
    if (cached) return cached;
    const sheet = this.loader.getRes<{ source?: unknown }>(tex.url)?.source;
    if (!(sheet instanceof HTMLImageElement) || !sheet.complete) return '';
    const canvas = this.doc.createElement('canvas');
    canvas.width = Math.max(1, tex.frame.w);
    canvas.height = Math.max(1, tex.frame.h);
    canvas.getContext('2d')?.drawImage(sheet, tex.frame.x, tex.frame.y, tex.frame.w, tex.frame.h, 0, 0, tex.frame.w, tex.frame.h);
    const url = canvas.toDataURL('image/png');
    this.cropCache.set(key, url);
    return url;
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

  private paintBar(d: Drawn, bar: ProgressBar): void {
    d.inset = this.paintSkin(d.el, bar.skin, bar.sizeGrid);
    if (!d.fill) {
      d.fill = this.doc.createElement('div');
      d.fill.dataset.part = 'fill';
      Object.assign(d.fill.style, { position: 'absolute', left: '0', top: '0', height: '100%', pointerEvents: 'none', boxSizing: 'border-box' });
      d.el.insertBefore(d.fill, d.el.firstChild);
    }
    this.paintSkin(d.fill, this.fillSkinOf(bar.skin), bar.sizeGrid);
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
      d.el.insertBefore(d.text, d.el.firstChild);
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
    d.inset = this.paintSkin(d.el, b.skin, b.sizeGrid);
    if (!d.label) {
      d.label = this.doc.createElement('div');
      d.label.dataset.part = 'label';
      Object.assign(d.label.style, {
        position: 'absolute', inset: '0', display: 'flex', alignItems: 'center', justifyContent: 'center',
        pointerEvents: 'none', whiteSpace: 'pre', fontFamily: FONT_STACK,
      });
      d.el.insertBefore(d.label, d.el.firstChild);
    }
    d.label.textContent = b.label;
    d.label.style.fontSize = `${b.labelSize}px`;
    d.label.style.color = b.labelColors.split(',')[0] ?? '#ffffff';
    d.label.style.fontWeight = b.labelBold ? 'bold' : 'normal';
    d.label.style.textShadow = b.labelStroke > 0 ? outline(b.labelStroke, b.labelStrokeColor) : '';
  }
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
