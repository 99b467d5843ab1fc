// The screens' shell in the real page: two screens built from layout files over each
// other, taps through the page, the dimming mask, a held button, a toast and a tutorial
// click hole. The screens are defined here, on the game's own base view.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { LayoutNode } from '../../src/engine/Layout';
import type { Button, Label } from '../../src/engine/display/Widgets';
import type { List } from '../../src/engine/display/List';
import type { UIBaseView } from '../../src/shell/UIBaseView';
import type { ViewRecord } from '../../src/shell/ViewRegistry';
import { openGame, SHOTS, tapElement, type GameWindow, type PageGame } from './harness';

/** The test's own state in the page. */
interface ShellState {
  /**
   * Raised in onOpen before screen B is asked for, so it counts taps that reached the button. The
   * later checks that it is still 1 show that the mask and the tutorial swallowed their taps.
   */
  opened: number;
  closed: number;
  /** Engine times of the held button's calls, and of its press. */
  upgrades: number[];
  /**
   * Overwritten by each new mousedown on the button, so it belongs with `upgrades` only until the
   * next press. The test reads both right after the release.
   */
  pressAt: number;
  /**
   * Unset until the test opens screen A and stores the view here. The tutorial step later takes
   * its target button from it.
   */
  screenA: UIBaseView & { holdBtn: Button; btnA: Button };
  recordA: ViewRecord;
  recordB: ViewRecord;
}

type PageWindow = GameWindow & { __shell: ShellState };

/**
 * The `var` names are the link to the rest: the screen class reads its widgets under them, and the
 * test finds the elements by the same names in `data-name`. Renaming one means changing both. The
 * 720 by 1280 size has the same shape as the 540 by 960 page the test opens.
 */
const SCREEN_A: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [
    { type: 'Image', props: { var: 'bg', skin: 'common/panel.png', sizeGrid: '30,30,30,30', width: 720, height: 1280 } },
    { type: 'Label', props: { var: 'title', text: '淋浴区', x: 0, y: 50, width: 720, height: 60, fontSize: 48, bold: true, color: '#5a3210', align: 'center', valign: 'middle' } },
    { type: 'Image', props: { var: 'coinIcon', skin: 'common/gold.png', x: 60, y: 150, width: 56, height: 56 } },
    { type: 'Label', props: { var: 'coinTxt', text: '1.25万', x: 130, y: 150, width: 300, height: 56, fontSize: 36, color: '#5a3210', valign: 'middle' } },
    { type: 'ProgressBar', props: { var: 'bar', skin: 'common/bar_bg.png', sizeGrid: '0,10,0,10', x: 60, y: 240, width: 600, height: 36, value: 0.6 } },
    { type: 'RichText', props: { var: 'income', x: 60, y: 300, width: 600, height: 50, fontSize: 32, color: '#5a3210', html: '当前收益 <font color="#2f9a22">120/分钟</font>' } },
    { type: 'List', props: { var: 'rows', x: 60, y: 370, width: 600, height: 380, spaceY: 10 } },
    { type: 'Button', props: { var: 'btnA', skin: 'common/btn_green.png', sizeGrid: '20,20,20,20', label: '打开面板', labelSize: 34, x: 80, y: 800, width: 260, height: 100 } },
    { type: 'Button', props: { var: 'holdBtn', skin: 'common/btn_yellow.png', sizeGrid: '20,20,20,20', label: '长按升级', labelSize: 34, x: 380, y: 800, width: 260, height: 100 } },
    { type: 'Button', props: { var: 'greyBtn', skin: 'common/btn_green.png', sizeGrid: '20,20,20,20', label: '金币不足', labelSize: 30, gray: true, x: 80, y: 940, width: 260, height: 90 } },
    { type: 'Button', props: { var: 'offBtn', skin: 'common/btn_green.png', sizeGrid: '20,20,20,20', label: '已满级', labelSize: 30, disabled: true, x: 380, y: 940, width: 260, height: 90 } },
    { type: 'Label', props: { var: 'countTxt', text: '', x: 0, y: 1080, width: 720, height: 60, fontSize: 34, color: '#5a3210', align: 'center', valign: 'middle' } },
  ],
};

/**
 * Twelve rows of 80 with gaps of 10 need 1070 in height, while the list on screen A is 380 high,
 * so the rows do not all fit at once.
 */
const ROW: LayoutNode = {
  type: 'View',
  props: { width: 600, height: 80 },
  child: [
    { type: 'Image', props: { var: 'rowBg', skin: 'common/tip_bg.png', sizeGrid: '14,14,14,14', width: 600, height: 80 } },
    { type: 'Image', props: { var: 'icon', skin: 'common/diamond.png', x: 16, y: 14, width: 52, height: 52 } },
    { type: 'Label', props: { var: 'txt', x: 84, y: 0, width: 500, height: 80, fontSize: 30, color: '#FFFFFF', valign: 'middle' } },
  ],
};

/**
 * The place matters to the mask check. This panel ends at y 380 + 460 = 840, while btnA on screen
 * A spans 800 to 900 with its middle at 850, just below the panel. Moved down or made taller, the
 * panel would cover that middle, and a tap there would test the panel instead of the mask.
 */
const SCREEN_B: LayoutNode = {
  type: 'View',
  props: { x: 90, y: 380, width: 540, height: 460 },
  child: [
    { type: 'Image', props: { var: 'bg', skin: 'common/panel.png', sizeGrid: '30,30,30,30', width: 540, height: 460 } },
    { type: 'Label', props: { var: 'msg', text: '这是第二个面板', x: 0, y: 90, width: 540, height: 80, fontSize: 38, color: '#5a3210', align: 'center', valign: 'middle' } },
    { type: 'Button', props: { var: 'btnB', skin: 'common/btn_yellow.png', sizeGrid: '20,20,20,20', label: '关闭', labelSize: 34, x: 150, y: 300, width: 240, height: 100 } },
  ],
};

/** Puts the layouts into the loader and registers the two screens and the row under their class paths. */
async function defineScreens(page: Page): Promise<void> {
  // The test runner names classes and functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = (target) => target');
  // The callback runs in the page and sees nothing of this module, so the layouts travel as a
  // serialised argument. The screen classes have to be defined inside it because they extend the
  // page's own UIBaseView.
  await page.evaluate(({ a, b, row }) => {
    const w = window as unknown as PageWindow;
    const g = w.__game;
    // The three names must equal the `layoutFile` of the classes below.
    g.Engine.loader.setRes('view/ShellTestA.json', a);
    g.Engine.loader.setRes('view/ShellTestB.json', b);
    g.Engine.loader.setRes('item/ShellTestRow.json', row);
    // The cast covers fields still missing here: the records are added at the end, and screenA
    // only when the test opens it.
    const state = { opened: 0, closed: 0, upgrades: [] as number[], pressAt: 0 } as ShellState;
    const recordA: ViewRecord = Object.freeze({ class: 'view/ShellTestA' });
    const recordB: ViewRecord = Object.freeze({ class: 'view/ShellTestB', mask: true });

    class ShellTestRow extends g.UIBaseView {
      static override readonly layoutFile = 'item/ShellTestRow.json';
      /**
       * `declare` gives the type without creating a field. A plain field would be set to undefined
       * after the base constructor had run, wiping out a widget already assigned by then.
       */
      declare txt: Label;
    }

    class ShellTestA extends g.UIBaseView {
      static override readonly layoutFile = 'view/ShellTestA.json';
      declare btnA: Button;
      declare holdBtn: Button;
      declare countTxt: Label;
      declare rows: List;
      override onAwake(): void {
        this.name = 'screenA';
        this.regClick(this.btnA, this.onOpen);
        this.regLongClick(this.holdBtn, this.onUpgrade);
        // Taken from the same engine timer that onUpgrade reads, so the differences between the
        // two are true delays on one clock.
        this.holdBtn.on('mousedown', this, () => { state.pressAt = g.Engine.timer.currTimer; });
        // The cell class and its filler are set before the array, so they are in place when the
        // data arrives. The handler gets a zero-based index: index 2 is shown as item 3 with a
        // reward of x30.
        this.rows.itemRender = ShellTestRow;
        this.rows.renderHandler = (cell, i) => { (cell as ShellTestRow).txt.text = `第${i + 1}项 · 钻石奖励 x${(i + 1) * 10}`; };
        this.rows.array = Array.from({ length: 12 }, (_, i) => i);
        this.show();
      }
      onOpen(): void {
        state.opened++;
        this.show();
        g.UIManager.openUI(recordB);
      }
      /**
       * Runs for the repeats during a hold and also for the click on release, so the last entry
       * after a hold is the click.
       */
      onUpgrade(): void {
        state.upgrades.push(g.Engine.timer.currTimer);
        this.show();
      }
      show(): void {
        this.countTxt.text = `打开 ${state.opened} 次 · 升级 ${state.upgrades.length} 次`;
      }
    }

    class ShellTestB extends g.UIBaseView {
      static override readonly layoutFile = 'view/ShellTestB.json';
      declare btnB: Button;
      override onAwake(): void {
        this.name = 'dialogB';
        this.regClick(this.btnB, this.onClose);
      }
      onClose(): void {
        state.closed++;
        g.UIManager.closeUI(recordB);
      }
    }

    // Registered under the same string the record carries in `class`, and before the test first
    // opens either screen.
    g.ClassRegistry.regClass(recordA.class, ShellTestA);
    g.ClassRegistry.regClass(recordB.class, ShellTestB);
    state.recordA = recordA;
    state.recordB = recordB;
    // Published last, once both records are in place; the test's `shell` helper reads the state
    // from here.
    w.__shell = state;
  }, { a: SCREEN_A, b: SCREEN_B, row: ROW });
}

/**
 * Sends the source text of `read` to the page, so `(s) => s.opened` is called there with the
 * page's state and game. It must therefore use only its two parameters and page globals, never a
 * variable of the test, and its result must survive serialising. Calls that only act use a braced
 * body so that no view is returned.
 */
function shell<T>(page: Page, read: (s: ShellState, g: PageGame) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__shell, window.__game)`) as Promise<T>;
}

/** Waits for two drawn frames, so the page shows what the game just did. */
async function frames(page: Page): Promise<void> {
  // A frame callback runs before that frame is painted. The second one can only run in the
  // following frame, after the first has had its turn to be drawn.
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  // The box is in page pixels after any scaling, which is what the mouse calls expect, and is null
  // when the element is not visible.
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The steps build on one another through the shared counters, so their order matters.
test('screens open over each other, take taps through the page, dim what lies below, repeat a held button, toast and guide', async () => {
  const g = await openGame({ width: 540, height: 960 });
  try {
    const { page } = g;
    await page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 15000 });
    // Names the absent classes in one message, instead of failing later inside a page callback.
    const missing = await page.evaluate((names) => {
      const game = (window as unknown as { __game?: Record<string, unknown> }).__game ?? {};
      return names.filter((n) => game[n] === undefined);
    }, ['Engine', 'ClassRegistry', 'UIBaseView', 'UIManager', 'GuideStepController', 'PlayerData']);
    assert.deepEqual(missing, [], 'window.__game lacks classes the test needs');
    // This test is about the screens: the venue under them stops, so its drawing on a busy
    // machine does not delay the taps the test times.
    await page.evaluate(() => {
      const game = (window as unknown as GameWindow).__game;
      if (game.venueCanvas) game.venueCanvas.source = null;
      game.WorldManager.ins.world.speed = 0;
    });
    await defineScreens(page);

    // Screen A, built from its layout file, over the loading screen.
    await shell(page, (s, game) => { s.screenA = game.UIManager.openUI(s.recordA) as ShellState['screenA']; });
    await page.waitForSelector('[data-name="screenA"] [data-name="btnA"]');
    await frames(page);
    await page.screenshot({ path: join(SHOTS, 'shell-1-screen-a.png') });

    // A tap on its button opens screen B with the mask under it.
    await tapElement(page, '[data-name="btnA"]');
    await page.waitForSelector('[data-name="dialogB"]');
    await frames(page);
    assert.equal(await shell(page, (s) => s.opened), 1);
    // Only the last two entries are compared, since other views may have been opened before these.
    assert.deepEqual(await shell(page, (s, game) => game.UIManager._uiArray.map((v) => v.$uiConfig?.class).slice(-2)),
      ['view/ShellTestA', 'view/ShellTestB']);
    await page.screenshot({ path: join(SHOTS, 'shell-2-dialog-over-mask.png') });

    // The mask swallows a tap on screen A's button below it.
    await page.waitForTimeout(150);
    await tapElement(page, '[data-name="btnA"]');
    await frames(page);
    assert.equal(await shell(page, (s) => s.opened), 1, 'a tap on the dimmed area reaches no screen below');

    // Screen B's own button closes it.
    await tapElement(page, '[data-name="btnB"]');
    // Waits until the dialog has left the document, so the count of masks is not taken while it is
    // still closing.
    await page.waitForSelector('[data-name="dialogB"]', { state: 'detached' });
    assert.equal(await shell(page, (s) => s.closed), 1);
    assert.equal(await page.locator('[data-name="maskBg"]').count(), 0, 'the mask left with the dialog');

    // Held for about 1.2 s, the upgrade button repeats every 100 ms from 500 ms on, then clicks on release.
    const hold = await centreOf(page, '[data-name="holdBtn"]');
    // The press lands wherever the pointer is, so the move comes first.
    await page.mouse.move(hold.x, hold.y);
    await page.mouse.down();
    await page.waitForTimeout(1200);
    await frames(page);
    await page.screenshot({ path: join(SHOTS, 'shell-3-button-held.png') });
    await page.mouse.up();
    await frames(page);
    const { upgrades, pressAt } = await shell(page, (s) => ({ upgrades: s.upgrades, pressAt: s.pressAt }));
    // Drops the release click and counts from the press: with a press at 1000 and calls at 1503,
    // 1604 and 2230, the repeats are 503 and 604.
    const repeats = upgrades.slice(0, -1).map((t) => Math.round(t - pressAt));
    // An exact 1200 ms hold would give repeats at 500, 600 and so on to 1200, eight in all. The
    // bounds leave room for slow frames and for the time spent on the screenshot.
    assert.ok(repeats.length >= 5 && repeats.length <= 9, `repeats at ${repeats.join(', ')} ms`);
    assert.ok((repeats[0] ?? 0) >= 500 && (repeats[0] ?? 0) < 650, `first repeat at ${repeats[0]} ms`);
    for (let i = 1; i < repeats.length; i++) {
      const gap = (repeats[i] ?? 0) - (repeats[i - 1] ?? 0);
      assert.ok(gap >= 80 && gap <= 200, `repeat gap ${gap} ms`);
    }
    // Includes the release click, and is the base for the last check.
    const heldCount = upgrades.length;

    // A toast over everything.
    await shell(page, (_s, game) => { game.UIManager.showTips('升级成功！收益提高了'); });
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-name="_txt"]', { hasText: '升级成功！收益提高了' }).count(), 1);
    await page.screenshot({ path: join(SHOTS, 'shell-4-toast.png') });
    await page.waitForTimeout(900);

    // The tutorial's click hole over the upgrade button: only it takes a tap.
    await shell(page, (s, game) => {
      // Set to the same step that is passed to onNextStep on the next line.
      game.PlayerData.ins.guideStep = 9;
      game.GuideStepController.Ins.onNextStep(9, s.screenA.holdBtn, 1, () => {});
    });
    await page.waitForSelector('[data-name="GuideMaskView"] [data-name="guideFinger"]');
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, 'shell-5-tutorial-hole.png') });
    assert.equal(await page.locator('[data-name="guideSpeak"]').textContent(), '长按可快速升级!');
    await tapElement(page, '[data-name="btnA"]');
    await frames(page);
    assert.equal(await shell(page, (s) => s.opened), 1, 'a tap outside the hole is swallowed');
    await page.waitForTimeout(350);
    await tapElement(page, '[data-name="holdBtn"]');
    await frames(page);
    // Exactly one more: a short tap ends before the first repeat at 500 ms, so only its click is
    // counted.
    assert.equal(await shell(page, (s) => s.upgrades.length), heldCount + 1, 'the target takes a tap through the hole');
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
