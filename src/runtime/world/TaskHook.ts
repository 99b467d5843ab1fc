// Where the world counts task progress that no screen writes: the drinks machine's
// collections. The task store puts its counting operation here when it starts.

/** Adds `amount` to the progress of task kind `taskType` on line `lineNum`. */
export type AddTask = (lineNum: number, taskType: number, amount: number) => void;

const nothing: AddTask = () => undefined;

export const TaskHook: { addTask: AddTask } = { addTask: nothing };

export function resetTaskHook(): void {
  TaskHook.addTask = nothing;
}
