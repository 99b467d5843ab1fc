import type { TaskRow } from '../../config/rows';
import { Engine } from '../../engine/Engine';
import { TaskManager } from '../../runtime/TaskManager';
import { WorldManager } from '../../runtime/world/WorldManager';
import { Language } from '../../shell/Language';
import { UIManager } from '../../shell/UIManager';
import { ViewRegistry } from '../../shell/ViewRegistry';
import { TASK_GO_DELAY_MS } from '../GameView';
import { claimTask, progressText, taskGoal, taskText, type TaskGoal } from '../taskRows';
import { TaskItemUI } from '../ui/TaskViewUI';

/**
 * One row of the task list: the task, its reward and progress, and the claim or go
 * button. A go's panel opens half a second after the camera moves, unless the list was
 * closed in between (its rows end with it, and so does the pending panel).
 */
export class TaskItem extends TaskItemUI {
  data: TaskRow | null = null;
  cb: (() => void) | null = null;

  override onAwake(): void {
    super.onAwake();
    this.regClick(this.receiveBtn, this.receiveBtnFunc);
    this.regClick(this.gotoBtn, this.gotoBtnFunc);
    this.lingqvjiangli.text = Language.getName('领取');
    this.qianwang.text = Language.getName('前往');
  }

  updateItem(row: TaskRow, _index: number, refresh?: () => void): void {
    if (refresh) this.cb = refresh;
    this.data = row;
    this.taskName.text = taskText(row);
    this.rewardNum.text = `x${row.reward}`;
    const progress = TaskManager.getinstance().getTask(row.lineNum, row.taskType);
    this.taskPro.value = progress / row.targetNum;
    this.proLab.text = progressText(progress, row.targetNum);
    const done = progress >= row.targetNum;
    this.receiveBtn.visible = done;
    this.gotoBtn.visible = !done;
    this.receiveEnd.visible = false;
  }

  receiveBtnFunc(): void {
    const row = this.data;
    if (!row) return;
    claimTask(row);
    this.receiveBtn.visible = false;
    this.cb?.();
  }

  gotoBtnFunc(): void {
    const row = this.data;
    if (!row) return;
    const goal = taskGoal(row);
    WorldManager.ins.lookServerArea(goal.area);
    Engine.timer.once(TASK_GO_DELAY_MS, this, this.goNow, [goal]);
  }

  private goNow(goal: unknown): void {
    const open = (goal as TaskGoal).open;
    if (open) UIManager.openUI(open[0], open[1]);
    UIManager.closeUI(ViewRegistry.TaskView);
  }
}
