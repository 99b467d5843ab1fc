/**
 * The task manager's single instance. For now it holds only what the view manager reads:
 * the count of screens closed after the opening tutorial (not saved; -1 when the manager
 * is made). The task store itself (the task chain, its progress, claims and the
 * once-a-second loop) comes with the task screens.
 */
export class TaskManager {
  private static instance: TaskManager | null = null;

  /** The one task manager, made on the first call. */
  static getinstance(): TaskManager {
    return (TaskManager.instance ??= new TaskManager());
  }

  /** Screens closed from the end of the opening tutorial on, counted by the view manager. */
  closeViewCount = -1;
  language = 'zh';
}
