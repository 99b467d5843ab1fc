// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Stage } from '../../../src/engine/display/Stage';
import { VenueCanvas } from '../../../src/engine/three/VenueCanvas';

describe('a device without WebGL', () => {
  it('gets the message on the page in place of the venue, under the 2D stage, and nothing throws', () => {
    const host = document.createElement('div');
    const stageRoot = document.createElement('div');
    host.appendChild(stageRoot);
    document.body.appendChild(host);
    // The spy keeps console errors from the failed start out of the test output, and is restored
    // before the checks.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The test page offers no WebGL context, so creation takes its failure path: it returns null
    // and leaves a message in the host element instead of a canvas.
    const canvas = VenueCanvas.create(host, stageRoot, new Stage(), '无法显示3D画面');
    quiet.mockRestore();
    expect(canvas).toBeNull();
    expect(host.querySelector('canvas')).toBeNull();
    const message = host.querySelector('#no-webgl');
    expect(message?.textContent).toBe('无法显示3D画面');
    // the message lies under the screens, which stay on top and keep taking taps
    expect(host.firstElementChild).toBe(message);
    // Later siblings are painted over earlier ones, so the message has to come before the stage
    // root.
    expect(host.lastElementChild).toBe(stageRoot);
  });
});
