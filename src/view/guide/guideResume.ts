// Where a run that starts in the middle of a lesson picks it up. The speech box and the
// marker do not outlive the page, and the panels' steps wait for a panel that is no longer
// open: at the start the step's line shows again, the marker goes back onto the area to
// tap (the camera brought to it), or the lesson moves on to what the saved step had
// already earned.
import { ConfigData } from '../../runtime/ConfigData';
import { PlayerData } from '../../runtime/PlayerData';
import { WorldManager } from '../../runtime/world/WorldManager';
import { GameConst, GuideTrigger } from '../../shell/GameConst';
import { GuideStepIds as S } from '../../shell/GuideStepIds';
import { GuideLines as L } from './guideLines';
import { gradeBought, runGuideScript, type GuideBox } from './guideScript';

/** The line the box shows while the step waits for its tap. */
const lineOnScreen: Readonly<Partial<Record<number, string>>> = {
  [S.UP_YIGUI]: L.lockersFull,
  [S.SHOUYIN_H2]: L.lockersDoubled,
  [S.SHOUYIN_H3]: L.cashierSlow,
  [S.YUCHI]: L.cashierDoubled,
  [S.UP_YUCHI]: L.advertise,
  [S.FINISH_H]: L.business,
  [S.FINISH_H2]: L.mainTask,
  [S.FINISH_H3]: L.renovateLater,
};

/** The area the marker shows while the step waits. */
const areaMarked: Readonly<Partial<Record<number, string>>> = {
  [S.UP_LINYU_LV]: GameConst.SVR_LINYU,
  [S.UP_YIGUI_LV]: GameConst.SVR_HUANYI,
  [S.SHOUYIN_H3]: GameConst.SVR_SHOUYIN,
  [S.UP_SHOUYIN_LV]: GameConst.SVR_SHOUYIN,
  [S.UP_YUCHI]: GameConst.SVR_YUCHI,
  [S.UP_YUCHI_LV]: GameConst.SVR_YUCHI,
};

/** A panel lesson: its upgrade step, its close step, and the value its record compares. */
interface PanelLesson {
  up: number;
  close: number;
  value(): number;
}

function record(type: string): { levelCreate: number; numSite: number } | undefined {
  const wm = WorldManager.ins;
  return wm.data.dicPlaySvr[wm.type2ID(type)];
}

const panelLessons: readonly PanelLesson[] = [
  { up: S.UP_LINYU_LV, close: S.CLOSE_LINYU, value: () => record(GameConst.SVR_LINYU)?.levelCreate ?? 0 },
  { up: S.UP_YIGUI_LV, close: S.CLOSE_YIGUI, value: () => record(GameConst.SVR_YIGUI)?.levelCreate ?? 0 },
  { up: S.UP_SHOUYIN_LV, close: S.CLOSE_SHOUYIN, value: () => record(GameConst.SVR_SHOUYIN)?.numSite ?? 0 },
  { up: S.UP_YUCHI_LV, close: S.CLOSE_YUCHI, value: () => record(GameConst.SVR_YUCHI)?.levelCreate ?? 0 },
];

/** Whether the lesson's upgrade is already past its record's condition (the step ended as the page went). */
function upgradeDone(lesson: PanelLesson): boolean {
  const condition = ConfigData.guideData?.[String(lesson.up)]?.condition;
  return condition !== undefined && lesson.value() > condition;
}

/** The steps whose row runs on the close of the lesson's panel: after a restart the panel is closed. */
const afterPanel: ReadonlySet<number> = new Set(panelLessons.map((l) => l.close + 1));

function setStep(step: number): number {
  PlayerData.ins.guideStep = step;
  return step;
}

/**
 * Picks the saved step up at the start of a run. Steps 1 to 6 need nothing: the next guest
 * is followed and the world's reports bring the lines. From step 99 on the main screen's
 * coin check starts the renovation lesson, and runs it from its first button.
 */
export function resumeGuide(box: GuideBox): void {
  let step = PlayerData.ins.guideStep;
  // The line of step 7 or 8 leads to the shower: the lesson goes on there.
  if (step === S.SHOUYIN_H || step === S.UP_LINYU) step = setStep(S.UP_LINYU_LV);
  const lesson = panelLessons.find((l) => l.up === step || l.close === step);
  if (lesson && (step === lesson.close || upgradeDone(lesson))) step = setStep(lesson.close + 1);
  if (afterPanel.has(step)) {
    runGuideScript(box, GuideTrigger.GUIDE_CLOSE_UI);
    return;
  }
  if (step >= S.RENOVATION && step <= S.RENOVATION3) {
    // The grade bought: the closing line. Otherwise the lesson starts again from the
    // renovation button, which the main screen points at once the coins are there.
    if (gradeBought()) {
      setStep(S.RENOVATION3);
      runGuideScript(box, GuideTrigger.GUIDE_CLOSE_UI);
    } else {
      setStep(S.RENOVATION);
    }
    return;
  }
  const area = areaMarked[step];
  if (area) box.tweenTo(area);
  const line = lineOnScreen[step];
  if (line) box.show(line);
}
