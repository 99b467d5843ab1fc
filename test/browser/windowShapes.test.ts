// The main screen, the top bar and every panel and dialog at four window shapes, in
// chromium: the top bar keeps to both edges; coin gains float inside the window, under the
// income line, each gain of one moment on its own line; task progress never reads past
// its goal; the coin-font amounts carry their text; on phones no text is under 12 CSS
// pixels and no tap target under 44; on the shortest phone every panel lies between the
// top bar and the bottom row, or covers the whole screen. A screenshot of every screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openGame, SHOTS, tapElement, toMainScreen } from './harness';

type Rect = { x: number; y: number; width: number; height: number };

/** The little of a node the page's checks read. */
interface PNode {
  name: string;
  visible: boolean;
  alpha: number;
  scaleY: number;
  width: number;
  height: number;
  clipChildren: boolean;
  children: PNode[];
  text?: unknown;
  fontSize?: number;
  label?: string;
  labelSize?: number;
  html?: string;
  parent: PNode | null;
  getGlobalBounds(): Rect;
}

interface G {
  Engine: { stage: PNode & { fit: { scale: number; offsetX: number; offsetY: number } } };
  UIManager: { findUI(r: unknown): PNode | null; openUI(r: unknown, d?: unknown): unknown; closeAllUI(): void };
  ViewRegistry: Record<string, unknown>;
  WorldManager: { ins: { addCoin(n: number): boolean } };
  BuffManager: { ins: { activeBuff(id: number): void } };
  WorldEventBus: { event(name: string): void };
  // brands, so that the checks of a node's class narrow one at a time
  Button: new () => { readonly isButton: never };
  RichText: new () => { readonly isRichText: never };
}
type PageWindow = Window & { __game: G };

const SIZES: Array<[number, number]> = [[360, 640], [390, 844], [768, 1024], [1280, 800]];
/** Past every lesson, with the first task's count run past its goal (32 of 25). */
const SAVE = { guideStep: 999, coin: 4321, diamon: 300, offTime: 0, taskData: { lineNum1: { 2: 32 } } };

/** Every screen the main screen opens, with its data; `cover`: it hides the whole venue. */
const SCREENS: Array<{ record: string; data?: unknown; shot: string; cover?: true }> = [
  { record: 'SettingView', shot: 'settings' },
  { record: 'OperateView', shot: 'operations' },
  { record: 'BuildView', shot: 'build', cover: true },
  { record: 'RenovationView', shot: 'renovation', cover: true },
  { record: 'SpecialUpgradeView', shot: 'perks', cover: true },
  { record: 'DiamondLootView', shot: 'diamond-draw' },
  { record: 'EquipmentView', data: 'svr_linyu', shot: 'area' },
  { record: 'YuChiUpgradeView', data: 'svr_yuchi', shot: 'bath-pool' },
  { record: 'YiGuiUpgradeView', data: 'svr_yigui', shot: 'lockers' },
  { record: 'ShowYinUpgradeView', data: 'svr_shouyin', shot: 'cashier' },
  { record: 'OnlineRewardsView', shot: 'promotion' },
  { record: 'TurntableView', shot: 'wheel' },
  { record: 'TaskView', shot: 'tasks' },
  { record: 'FreeCoinView', shot: 'loan' },
  { record: 'RewardView', data: 'speedUp', shot: 'offer-staff' },
  { record: 'RewardView', data: 'coin', shot: 'offer-angel' },
  { record: 'RewardView', data: 'passengerFlow', shot: 'offer-ride' },
  { record: 'OfflineView', data: 3600000, shot: 'offline' },
];

/** CSS-pixel rectangle of a node of a screen, by its field name. */
function cssRect(page: Page, screen: string, field: string): Promise<Rect> {
  return page.evaluate(([screen, field]) => {
    const G = (window as unknown as PageWindow).__game;
    const view = G.UIManager.findUI(G.ViewRegistry[screen]) as unknown as Record<string, PNode>;
    const b = (view[field] as PNode).getGlobalBounds();
    const f = G.Engine.stage.fit;
    return { x: f.offsetX + b.x * f.scale, y: f.offsetY + b.y * f.scale, width: b.width * f.scale, height: b.height * f.scale };
  }, [screen, field] as const);
}

/** Texts drawn under 12 CSS pixels and tap targets under 44, anywhere on the stage now. */
function tooSmall(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const G = (window as unknown as PageWindow).__game;
    const scale = G.Engine.stage.fit.scale;
    const out: string[] = [];
    const path = (n: PNode): string => {
      const names: string[] = [];
      for (let p: PNode | null = n; p && p !== G.Engine.stage; p = p.parent) if (p.name) names.unshift(p.name);
      return names.join('/');
    };
    const walk = (n: PNode, s: number): void => {
      if (!n.visible || n.alpha === 0) return;
      const k = s * Math.abs(n.scaleY);
      let size = 0;
      let text = '';
      if (n instanceof G.Button) {
        text = n.label ?? '';
        size = n.labelSize ?? 0;
        if (n.height * k * scale < 44 - 0.01) out.push(`target ${path(n)} ${(n.height * k * scale).toFixed(1)} px high`);
      } else if (n instanceof G.RichText) {
        text = n.html ?? '';
        size = n.fontSize ?? 0;
      } else if (typeof n.text === 'string' && typeof n.fontSize === 'number') {
        text = n.text;
        size = n.fontSize;
      }
      if (text.trim() && size * k * scale < 12 - 0.01) out.push(`text ${path(n)} "${text}" ${(size * k * scale).toFixed(1)} px`);
      for (const c of n.children) walk(c, k);
    };
    walk(G.Engine.stage, 1);
    return [...new Set(out)];
  });
}

/** The stage rectangle a screen draws in (its parts under a clipping list counted only inside the list), and whether it covers the stage. */
function screenExtent(page: Page, record: string): Promise<{ rect: Rect; covers: boolean }> {
  return page.evaluate((record) => {
    const G = (window as unknown as PageWindow).__game;
    const stage = G.Engine.stage;
    const root = G.UIManager.findUI(G.ViewRegistry[record]) as PNode;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    let covers = false;
    const walk = (n: PNode): void => {
      if (!n.visible || n.alpha === 0) return;
      const b = n.getGlobalBounds();
      const full = b.x <= 0.5 && b.y <= 0.5 && b.x + b.width >= stage.width - 0.5 && b.y + b.height >= stage.height - 0.5;
      if (full) covers = true;
      else if (n !== root && b.width > 0 && b.height > 0) {
        x0 = Math.min(x0, b.x);
        y0 = Math.min(y0, b.y);
        x1 = Math.max(x1, b.x + b.width);
        y1 = Math.max(y1, b.y + b.height);
      }
      if (!n.clipChildren) for (const c of n.children) walk(c);
    };
    walk(root);
    return { rect: { x: x0, y: y0, width: x1 - x0, height: y1 - y0 }, covers };
  }, record);
}

/** Three gains at once; the CSS rectangles of their glyphs, sampled every frame while they float. */
function floatGains(page: Page): Promise<Rect[][]> {
  return page.evaluate(async () => {
    const G = (window as unknown as PageWindow).__game;
    for (const n of [57.1e6, 23.1e9, 1234]) G.WorldManager.ins.addCoin(n);
    const frames: Rect[][] = [];
    const until = performance.now() + 1100;
    while (performance.now() < until) {
      await new Promise((r) => requestAnimationFrame(r));
      const floats = [...document.querySelectorAll('[data-name="textEffect"]')].filter((e) => (e as HTMLElement).checkVisibility({ opacityProperty: true }));
      frames.push(floats.map((f) => {
        const glyphs = [...f.querySelectorAll('[data-part="text"] > div')].map((g) => g.getBoundingClientRect());
        const x = Math.min(...glyphs.map((g) => g.left));
        const y = Math.min(...glyphs.map((g) => g.top));
        return { x, y, width: Math.max(...glyphs.map((g) => g.right)) - x, height: Math.max(...glyphs.map((g) => g.bottom)) - y };
      }).filter((r) => Number.isFinite(r.x)));
    }
    return frames;
  });
}

const overlap = (a: Rect, b: Rect): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The "a/b" counts in a text: none past its goal. */
function assertNotPastGoal(text: string, where: string): void {
  for (const m of text.matchAll(/(\d+)\/(\d+)/g)) assert.ok(Number(m[1]) <= Number(m[2]), `${where} reads ${m[0]}`);
}

for (const [w, h] of SIZES) {
  const phone = w <= 390;
  test(`the main screen and every panel at ${w} x ${h}`, async () => {
    const g = await openGame({ width: w, height: h, save: SAVE });
    try {
      const page = g.page;
      await toMainScreen(page);
      await page.waitForTimeout(1200);
      await page.screenshot({ path: join(SHOTS, `shape-${w}x${h}-main.png`) });

      // the diamond counter keeps to the right edge, in line with the right-hand buttons
      const diamonds = await cssRect(page, 'TopView', 'txDiamon');
      assert.ok(w - (diamonds.x + diamonds.width) <= 40, `the diamond counter ends ${w - diamonds.x - diamonds.width} px from the right edge`);
      const setting = await cssRect(page, 'GameView', 'settingBtn');
      assert.ok(Math.abs(diamonds.x + diamonds.width - (setting.x + setting.width)) <= 20, 'the diamonds line up with the buttons on the right');

      // the coin-font lines carry their text: read out by their label, found by the page's find
      const lines = await page.evaluate(() => [...document.querySelectorAll('[data-name="txCoin"] [data-part="text"], [data-name="txDiamon"] [data-part="text"]')]
        .map((e) => [e.getAttribute('aria-label'), e.textContent]));
      assert.deepEqual(lines, [['4.32K', '4.32K'], ['300', '300']]);
      assert.equal(await page.evaluate(() => (window as unknown as { find(s: string): boolean }).find('4.32K')), true, 'the page finds the coins');

      // task progress: the count past its goal reads as the goal, on the bar and in the list
      const barText = await page.locator('[data-name="taskInfo"]').textContent() ?? '';
      assert.match(barText, /\(25\/25\)$/);
      assertNotPastGoal(barText, 'the task bar');

      // the floating gains: inside the window, under the income line, never over one another
      const income = await cssRect(page, 'TopView', 'txCreate');
      const frames = await floatGains(page);
      assert.ok(frames.some((f) => f.length === 3), 'the three gains float together');
      for (const f of frames) {
        for (const r of f) {
          assert.ok(r.x >= 0 && r.x + r.width <= w, `a gain inside the window: ${JSON.stringify(r)}`);
          assert.ok(!overlap(r, income), `a gain over the income line: ${JSON.stringify(r)} / ${JSON.stringify(income)}`);
        }
        for (let i = 0; i < f.length; i++) for (let j = i + 1; j < f.length; j++) assert.ok(!overlap(f[i] as Rect, f[j] as Rect), 'two gains over one another');
      }
      await page.waitForTimeout(200);
      const problems: string[] = [];
      if (phone) {
        problems.push(...(await tooSmall(page)).map((p) => `main: ${p}`));
        // the task bar is a tap target without being a button
        for (const f of ['taskProgressNode', 'taskProgress']) {
          const r = await cssRect(page, 'GameView', f);
          if (r.height < 44) problems.push(`main: target ${f} ${r.height.toFixed(1)} px high`);
        }
      }

      // the band between the top bar and the bottom row
      const topBar = await page.evaluate(() => {
        const G = (window as unknown as PageWindow).__game;
        const top = G.UIManager.findUI(G.ViewRegistry.TopView) as unknown as Record<string, PNode>;
        const main = G.UIManager.findUI(G.ViewRegistry.GameView) as unknown as Record<string, PNode>;
        const bar = (top.topView as PNode).getGlobalBounds();
        return { top: bar.y + bar.height, bottom: (main.bottomRow as PNode).getGlobalBounds().y };
      });

      for (const s of SCREENS) {
        await page.evaluate(([r, d]) => {
          const G = (window as unknown as PageWindow).__game;
          G.UIManager.openUI(G.ViewRegistry[r as string], d);
        }, [s.record, s.data] as const);
        await page.waitForTimeout(700);
        await page.screenshot({ path: join(SHOTS, `shape-${w}x${h}-${s.shot}.png`) });
        if (phone) problems.push(...(await tooSmall(page)).map((p) => `${s.shot}: ${p}`));
        if (w === 360) {
          const { rect, covers } = await screenExtent(page, s.record);
          if (s.cover) assert.ok(covers, `${s.shot} covers the whole screen`);
          else {
            assert.ok(rect.y >= topBar.top - 0.5, `${s.shot} starts at ${rect.y}, over the top bar (${topBar.top})`);
            assert.ok(rect.y + rect.height <= topBar.bottom + 0.5, `${s.shot} ends at ${rect.y + rect.height}, over the bottom row (${topBar.bottom})`);
          }
        }
        if (s.record === 'TaskView') {
          const counts = await page.locator('[data-name="proLab"]').allTextContents();
          assert.ok(counts.includes('25/25'), counts.join(' '));
          for (const c of counts) assertNotPastGoal(c, 'the task list');
        }
        await page.evaluate(() => (window as unknown as PageWindow).__game.UIManager.closeAllUI());
        await page.waitForTimeout(250);
      }
      assert.deepEqual(problems, []);

      // the full-screen lists on a wide window: a card in the middle, its close button on it
      await tapElement(page, '[data-name="buildBtn"]');
      await page.locator('[data-name="build_list"]').waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      const close = await cssRect(page, 'BuildView', 'closeBtn');
      const list = await cssRect(page, 'BuildView', 'build_list');
      assert.ok(close.x + close.width <= list.x + list.width + 20 && close.x >= list.x, `the close button on the card: ${JSON.stringify(close)} / ${JSON.stringify(list)}`);

      // the two running offers: each countdown plate led by its own offer's icon
      await tapElement(page, '[data-name="closeBtn"]');
      await page.evaluate(() => {
        // as the offer dialog does when an offer is taken
        const G = (window as unknown as PageWindow).__game;
        G.BuffManager.ins.activeBuff(10002);
        G.BuffManager.ins.activeBuff(10000);
        G.WorldEventBus.event('BUFF_CHANGE');
      });
      await page.waitForTimeout(1300);
      const plates = await page.evaluate(() => {
        const G = (window as unknown as PageWindow).__game;
        const main = G.UIManager.findUI(G.ViewRegistry.GameView) as unknown as Record<string, PNode & { skin?: string }>;
        const icon = (plate: string): string => ((main[plate] as PNode).children as Array<PNode & { skin?: string }>).find((c) => c.skin)?.skin ?? '';
        return {
          shown: [(main.excitationTimeNode as PNode).visible, (main.passengerFlowTimeNode as PNode).visible, main.excitationBtn?.visible, main.passengerFlowBtn?.visible],
          icons: [icon('excitationTimeNode'), icon('passengerFlowTimeNode')],
          buttons: [main.excitationBtn?.skin, main.passengerFlowBtn?.skin],
        };
      });
      assert.deepEqual(plates.shown, [true, true, false, false], 'the plates show in place of their buttons');
      assert.deepEqual(plates.icons, plates.buttons);
      await page.evaluate(() => (window as unknown as PageWindow).__game.WorldManager.ins.addCoin(57.1e6));
      await page.waitForTimeout(350);
      await page.screenshot({ path: join(SHOTS, `shape-${w}x${h}-offers-running.png`) });
      assert.deepEqual(g.errors, []);
    } finally {
      await g.close();
    }
  });
}
