// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DomNotice } from '../../../src/engine/dom/DomPlatform';

/**
 * Reads the bars in page order as "key:text", so one comparison covers number, order and wording.
 */
const bars = (): string[] => [...document.querySelectorAll<HTMLElement>('[data-notice]')].map((b) => `${b.dataset.notice}:${b.textContent}`);

describe('page notices', () => {
  it('stack one bar per message, put away by a tap or by the game, and come back when shown again', () => {
    document.body.innerHTML = '';
    const notice = new DomNotice(document);
    notice.show('a', 'first');
    notice.show('b', 'second');
    // The key is already showing, so its text is replaced in place and the bar stays ahead of b.
    notice.show('a', 'first, again');
    expect(bars()).toEqual(['a:first, again', 'b:second']);

    document.querySelector<HTMLElement>('[data-notice="a"]')?.click();
    expect(bars()).toEqual(['b:second']);
    notice.hide('b');
    expect(bars()).toEqual([]);

    // Tapping a bar away is not remembered: the same key can be shown again.
    notice.show('a', 'first');
    expect(bars()).toEqual(['a:first']);
  });
});
