import type { Node } from '../engine/display/Node';
import type { TaskRow } from '../config/rows';
import { TaskManager } from '../runtime/TaskManager';
import { Analytics } from '../shell/Analytics';
import { UIEventBus, UIEvent } from '../shell/EventBus';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { TaskItem } from './item/TaskItem';
import { TaskViewUI } from './ui/TaskViewUI';

/** The task list: the current tasks (at most three) and the switch that tracks the first one on the main screen. */
export class TaskView extends TaskViewUI {
  override onAwake(): void {
    super.onAwake();
    Analytics.trackEvent('1004', { ui: 'click_task' });
    this.regClick(this.closeBtn, this.closeBtnFunc);
    this.regClick(this.taskSwitchBtn, this.taskSwitchBtnFunc);
    this.m_list.vScrollBarSkin = '';
    this.m_list.itemRender = TaskItem;
    this.m_list.renderHandler = (cell, index) => this.onRender(cell, index);
    this.m_list.array = this.listData();
    this.openBtn.visible = TaskManager.getinstance().getTaskProShow();
    this.shifouzaipingmus.text = Language.getName('是否在主页面上跟踪任务进度');
    this.renwu.text = Language.getName('任务');
  }

  listData(): TaskRow[] {
    return TaskManager.getinstance().getTaskData();
  }

  onRender(cell: Node, index: number): void {
    const row = this.m_list.array[index] as TaskRow | undefined;
    if (!row) {
      cell.visible = false;
      return;
    }
    cell.visible = true;
    (cell as TaskItem).updateItem(row, index, () => {
      this.m_list.array = this.listData();
    });
  }

  /** Turns the tracking of the first task on the main screen on or off, and keeps it. */
  taskSwitchBtnFunc(): void {
    const on = !this.openBtn.visible;
    this.openBtn.visible = on;
    TaskManager.getinstance().setTaskProShow(on);
    UIEventBus.event(UIEvent.taskProShow, on);
  }

  closeBtnFunc(): void {
    UIManager.closeUI(ViewRegistry.TaskView);
  }
}
