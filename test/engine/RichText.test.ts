// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { buildLayout } from '../../src/engine/Layout';
import { RichText, parseRichText } from '../../src/engine/display/RichText';
import { View } from '../../src/engine/display/Widgets';
import { DomRenderer } from '../../src/engine/dom/DomRenderer';

beforeEach(() => Engine.init());

describe('parseRichText', () => {
  // The result is a list of lines, and a line is a list of runs. A null colour means the run uses
  // the colour of the whole block. Closing a font tag goes back to the enclosing colour, or to
  // null at the outermost level, and a br starts a new line.
  it.each([
    ['plain text', '离线奖励', [[{ text: '离线奖励', color: null }]]],
    ['a perk award', '<font color="#00CC00">25%</font>', [[{ text: '25%', color: '#00CC00' }]]],
    ['single quotes and a bare colour', "a<font color='#FFC84B'>b</font><font color=#49AC3C>c</font>",
      [[{ text: 'a', color: null }, { text: 'b', color: '#FFC84B' }, { text: 'c', color: '#49AC3C' }]]],
    ['nested fonts return to the outer colour', '<font color="#fff">a<font color="#f00">b</font>c</font>d',
      [[{ text: 'a', color: '#fff' }, { text: 'b', color: '#f00' }, { text: 'c', color: '#fff' }, { text: 'd', color: null }]]],
    ['line breaks and entities', '您已离线&nbsp; 125分钟<br/>x &lt;y&gt; &amp;&#33;',
      [[{ text: '您已离线\u00a0 125分钟', color: null }], [{ text: 'x <y> &!', color: null }]]],
    ['a colour that is not a plain colour falls back to the block colour', '<font color="red;background:url(x)">a</font>',
      [[{ text: 'a', color: null }]]],
    ['any other tag stays visible as text', '<img src=x onerror=alert(1)><script>1</script>',
      [[{ text: '<img src=x onerror=alert(1)><script>1</script>', color: null }]]],
  ])('%s', (_n, source, lines) => {
    expect(parseRichText(source)).toEqual(lines);
  });
});

describe('RichText drawn in the page', () => {
  it('draws one span per run with its colour and never hands the text to the page as markup', () => {
    const view = Engine.stage.addChild(new View());
    // The node is built from layout data, so the block colour #FFFFFF arrives as a property and
    // not through the markup.
    buildLayout(view, { type: 'View', child: [{ type: 'RichText', props: { var: 'tip', name: 'tip', width: 500, height: 80, color: '#FFFFFF', fontSize: 28 } }] }, 'view/Test.json');
    const tip = view.getChildByName('tip') as RichText;
    // Mixes a font tag the parser knows with an img tag it does not; the latter has to reach the
    // page as readable characters.
    tip.html = '您已离线<font color="#FFC84B">&nbsp; 125分钟</font><img src=x onerror="window.hacked=1">';
    const r = new DomRenderer(document, Engine.loader, document.body);
    r.render(Engine.stage);
    const el = document.querySelector('[data-name="tip"] [data-part="text"]') as HTMLElement;
    const spans = [...el.querySelectorAll('span')].map((s) => [s.textContent, s.style.color]);
    // Runs with a null colour leave the span's own style empty, so it inherits the block's.
    // happy-dom returns a colour as it was written, where a browser would report rgb(...).
    expect(spans).toEqual([['您已离线', ''], ['\u00a0 125分钟', '#FFC84B'], ['<img src=x onerror="window.hacked=1">', '']]);
    expect(el.querySelector('img')).toBeNull();
    // setRuns takes ready-made runs and skips the parser, so an unusable colour has to be dropped
    // on this path as well; "b" ends up with an empty style.
    tip.setRuns([{ text: 'a', color: '#49AC3C' }, { text: 'b', color: 'url(x)' }]);
    r.render(Engine.stage);
    // el was looked up before the second render, so the new spans must appear inside the same text
    // element.
    expect([...el.querySelectorAll('span')].map((s) => [s.textContent, s.style.color])).toEqual([['a', '#49AC3C'], ['b', '']]);
    // The plain text is the runs joined without their colours.
    expect(tip.plainText).toBe('ab');
  });
});
