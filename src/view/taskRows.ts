// What the task bar of the main screen and the rows of the task list show and where
// their go buttons lead.
import { RServerInfo, RTaskDesc } from '../config/tables';
import type { TaskRow } from '../config/rows';
import { ServiceType } from '../shell/GameConst';
import { Language } from '../shell/Language';
import { ViewRegistry, type ViewRecord } from '../shell/ViewRegistry';
import { WorldManager } from '../runtime/world/WorldManager';
import { TaskManager } from '../runtime/TaskManager';
import { PlayerData } from '../runtime/PlayerData';
import { FlyCoinEffect } from '../mgr2d/FlyCoinEffect';
import { WorldEvent, WorldEventBus } from '../shell/EventBus';

/** Where claimed diamonds fly: the top bar's diamond counter. */
export const DIAMOND_POINT = { x: 500, y: 60 } as const;

/**
 * Claims a task: marked claimed (saved, "refreshTaskPro", the tip), its diamonds added and
 * shown on the top bar at once, ten diamonds flying there.
 */
export function claimTask(task: TaskRow): void {
  // The claimed mark and the diamonds reach storage in one write.
  PlayerData.inOneWrite(() => {
    TaskManager.getinstance().finishTask(task.taskId);
    PlayerData.ins.diamon += task.reward;
  });
  WorldEventBus.event(WorldEvent.COIN_CHANGE);
  FlyCoinEffect.Ins.addCoin(10, 'diamond', DIAMOND_POINT);
}

/** The task's text: its kind's template with the line's area name (+ "区") and the target filled in, each once. */
export function taskText(task: TaskRow): string {
  const desc = Language.getName(RTaskDesc.get(task.taskType)?.desc ?? '');
  const area = RServerInfo.get(task.lineNum)?.name ?? '';
  return desc.replace('$lineNum', Language.getName(area) + Language.getName('区')).replace('$targetNum', String(task.targetNum));
}

/** The screen that works on a task, with its data; null where the camera's move is all. */
export interface TaskGoal {
  /** The area the camera turns to. */
  area: string;
  open: readonly [ViewRecord, unknown?] | null;
}

/**
 * Where a task's go leads: the drinks machine's own place only; the bath pool, lockers and
 * cashier their panels; a service line's build task, or any task of a line not built yet,
 * the build screen; any other task the line's service-area panel.
 */
export function taskGoal(task: TaskRow): TaskGoal {
  const area = RServerInfo.get(task.lineNum)?.type ?? '';
  switch (area) {
    case ServiceType.SVR_YINLIAO:
      return { area, open: null };
    case ServiceType.SVR_YUCHI:
      return { area, open: [ViewRegistry.YuChiUpgradeView, ServiceType.SVR_YUCHI] };
    case ServiceType.SVR_YIGUI:
      return { area, open: [ViewRegistry.YiGuiUpgradeView, ServiceType.SVR_YIGUI] };
    case ServiceType.SVR_SHOUYIN:
      return { area, open: [ViewRegistry.ShowYinUpgradeView, ServiceType.SVR_SHOUYIN] };
    default: {
      const record = WorldManager.ins.data.dicPlaySvr[task.lineNum];
      if (task.taskType === 1 || !record || record.lock) return { area, open: [ViewRegistry.BuildView] };
      return { area, open: [ViewRegistry.EquipmentView, area] };
    }
  }
}
