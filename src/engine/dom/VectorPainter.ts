// Draws a sprite's vector shapes into the page as an inline SVG, and a node's mask as
// the clip path of its element.
import type { Node } from '../display/Node';
import { getMask, Sprite, type DrawCommand } from '../display/Graphics';

const SVG_NS = 'http://www.w3.org/2000/svg';

const n = (v: number): string => String(Math.round(v * 100) / 100);

/** One shape as path data, moved by (dx, dy). */
export function shapePath(c: DrawCommand, dx = 0, dy = 0): string {
  if (c.kind === 'rect') {
    if (c.width <= 0 || c.height <= 0) return '';
    return `M${n(c.x + dx)} ${n(c.y + dy)}h${n(c.width)}v${n(c.height)}h${n(-c.width)}Z`;
  }
  const sweep = c.endAngle - c.startAngle;
  if (c.radius <= 0 || sweep <= 0) return '';
  const cx = c.x + dx;
  const cy = c.y + dy;
  const r = c.radius;
  if (sweep >= 360) {
    // a whole disc: two half arcs
    return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0Z`;
  }
  const a0 = (c.startAngle * Math.PI) / 180;
  const a1 = (c.endAngle * Math.PI) / 180;
  const large = sweep > 180 ? 1 : 0;
  return `M${n(cx)} ${n(cy)}L${n(cx + r * Math.cos(a0))} ${n(cy + r * Math.sin(a0))}A${n(r)} ${n(r)} 0 ${large} 1 ${n(cx + r * Math.cos(a1))} ${n(cy + r * Math.sin(a1))}Z`;
}

/** The clip path of a mask: the union of its shapes; an empty mask shows nothing. */
export function maskClipPath(mask: Sprite): string {
  const d = mask.graphics.commands.map((c) => shapePath(c, mask.x, mask.y)).join('');
  return `path('${d || 'M0 0Z'}')`;
}

/** Paints the node's own shapes (a sprite) and applies its mask; a node with neither is left clean. */
export function paintVector(doc: Document, el: HTMLElement, node: Node): void {
  const mask = getMask(node);
  const clip = mask ? maskClipPath(mask) : '';
  if (el.style.clipPath !== clip) el.style.clipPath = clip;
  const first = el.firstChild as HTMLElement | null;
  const svg = first?.dataset?.part === 'vector' ? (first as unknown as SVGSVGElement) : null;
  const commands = node instanceof Sprite ? node.graphics.commands : [];
  if (commands.length === 0) {
    svg?.remove();
    return;
  }
  let target = svg;
  if (!target) {
    target = doc.createElementNS(SVG_NS, 'svg');
    target.dataset.part = 'vector';
    Object.assign(target.style, { position: 'absolute', left: '0', top: '0', overflow: 'visible', pointerEvents: 'none' });
    target.setAttribute('width', '1');
    target.setAttribute('height', '1');
    el.insertBefore(target, el.firstChild);
  }
  const paths = commands.map((c) => {
    const p = doc.createElementNS(SVG_NS, 'path');
    p.setAttribute('d', shapePath(c));
    p.setAttribute('fill', c.color);
    return p;
  });
  target.replaceChildren(...paths);
}
