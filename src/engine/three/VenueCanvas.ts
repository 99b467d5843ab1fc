// The 3D canvas under the 2D stage: a WebGL renderer that follows the stage's size and
// place in the window, draws one frame source (a scene and its camera) each frame, sits
// out a lost WebGL context and draws again once the context is back, without a reload.
import { LinearSRGBColorSpace, WebGLRenderer, type Camera, type Object3D, type Scene } from 'three';
import type { Stage } from '../display/Stage';
import type { PageHandle } from '../dom/DomPlatform';
import { Engine } from '../Engine';
import { RenderTargetCanvas } from './RenderTargetCanvas';

/** What the canvas draws: a scene seen by a camera, made ready for the drawing's size first. */
export interface FrameSource {
  readonly scene: Scene;
  readonly camera: Camera;
  /** Called before each draw with the size of the picture in stage units. */
  prepare(width: number, height: number): void;
}

/** Device pixels per CSS pixel at most: sharper costs too much fill on a phone. */
export const MAX_PIXEL_RATIO = 2;

export class VenueCanvas {
  readonly canvas: HTMLCanvasElement;
  private src: FrameSource | null = null;
  /** True while the WebGL context is lost: nothing is drawn until it is restored. */
  contextLost = false;
  /** Times the context came back after a loss. */
  restores = 0;
  private calls = 0;
  private readonly onResize = (): void => this.fit();

  private constructor(readonly renderer: WebGLRenderer, private readonly stage: Stage, private readonly win: Window) {
    this.canvas = renderer.domElement;
    renderer.outputColorSpace = LinearSRGBColorSpace;
    renderer.info.autoReset = true;
    this.canvas.addEventListener('webglcontextlost', () => {
      this.contextLost = true;
    });
    this.canvas.addEventListener('webglcontextrestored', () => {
      this.contextLost = false;
      this.restores++;
      this.fit();
    });
    stage.on('resize', this, this.onResize);
    this.fit();
  }

  /**
   * Puts a canvas into the container, before `before` (the 2D stage's element) so that
   * the screens lie over it. With no WebGL on the device it gives null and puts the
   * message `noWebGLText` there instead.
   */
  static create(container: HTMLElement, before: Element | null, stage: Stage, noWebGLText: string): VenueCanvas | null {
    const doc = container.ownerDocument;
    const win = doc.defaultView;
    if (!win) return null;
    const canvas = doc.createElement('canvas');
    Object.assign(canvas.style, { position: 'absolute', left: '0', top: '0', display: 'block', touchAction: 'none' });
    canvas.id = 'venue';
    let renderer: WebGLRenderer;
    try {
      // No multisampling: phones draw at twice their CSS pixels, where it costs more than it shows.
      renderer = new WebGLRenderer({ canvas, antialias: false, powerPreference: 'high-performance', stencil: false });
      if (!renderer.getContext()) throw new Error('no WebGL context');
    } catch (err) {
      console.error('WebGL is not available', err);
      container.insertBefore(noWebGLMessage(doc, noWebGLText), before);
      return null;
    }
    container.insertBefore(canvas, before);
    return new VenueCanvas(renderer, stage, win);
  }

  /** What is drawn each frame; nothing while null. */
  get source(): FrameSource | null {
    return this.src;
  }

  /**
   * Sets what is drawn, and makes its shaders at once, hidden parts too: a shader made
   * on its first use would hold up that frame (the first guest, the first ring).
   */
  set source(src: FrameSource | null) {
    this.src = src;
    if (src && !this.contextLost) this.compile(src);
  }

  private compile(src: FrameSource): void {
    const hidden: Object3D[] = [];
    src.scene.traverse((o) => {
      if (!o.visible) {
        hidden.push(o);
        o.visible = true;
      }
    });
    try {
      this.renderer.compile(src.scene, src.camera);
    } finally {
      for (const o of hidden) o.visible = false;
    }
  }

  /** Draws the frame source once (the page's frame loop calls this after each engine frame). */
  draw(): void {
    const src = this.src;
    if (!src || this.contextLost) return;
    src.prepare(this.stage.width, this.stage.height);
    this.renderer.render(src.scene, src.camera);
    this.calls = this.renderer.info.render.calls;
  }

  /** Draw calls of the last frame drawn. */
  get drawCalls(): number {
    return this.calls;
  }

  /** Lays the canvas over the stage's rectangle in the window, at the device's pixel ratio. */
  fit(): void {
    const s = this.stage;
    const w = Math.max(1, Math.round(s.width * s.fit.scale));
    const h = Math.max(1, Math.round(s.height * s.fit.scale));
    this.renderer.setPixelRatio(Math.min(this.win.devicePixelRatio || 1, MAX_PIXEL_RATIO));
    this.renderer.setSize(w, h, false);
    Object.assign(this.canvas.style, { left: `${s.fit.offsetX}px`, top: `${s.fit.offsetY}px`, width: `${w}px`, height: `${h}px` });
  }

  dispose(): void {
    this.stage.off('resize', this, this.onResize);
    this.renderer.dispose();
    this.canvas.remove();
  }
}

/**
 * Starts the venue's canvas in the page, under the 2D stage, drawn after every engine
 * frame; null (and the message on the page) when the device has no WebGL.
 */
export function startVenueCanvas(page: PageHandle, stage: Stage, noWebGLText: string): VenueCanvas | null {
  const root = page.renderer.root;
  const container = root.parentElement ?? root.ownerDocument.body;
  const canvas = VenueCanvas.create(container, root, stage, noWebGLText);
  if (canvas) {
    page.afterFrame(() => canvas.draw());
    Engine.renderTargets = new RenderTargetCanvas(canvas.renderer, root.ownerDocument);
  }
  return canvas;
}

function noWebGLMessage(doc: Document, text: string): HTMLElement {
  const el = doc.createElement('div');
  el.id = 'no-webgl';
  el.textContent = text;
  Object.assign(el.style, {
    position: 'absolute', left: '0', right: '0', top: '38%', padding: '24px', textAlign: 'center',
    color: '#fff4dc', font: '18px/1.6 sans-serif', background: 'rgba(60, 30, 20, 0.85)',
  });
  return el;
}
