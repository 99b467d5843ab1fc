/**
 * The runtime's start step, run once the 3D resources are present and before the
 * preloader starts. The services that need those resources (the venue's scene, the
 * world) add their set-up here as they join the game; `init` runs each once, in order.
 */
export class StartupManager {
  static readonly ins = new StartupManager();

  private steps: Array<() => void> = [];
  private started = false;

  addStep(step: () => void): void {
    if (this.started) step();
    else this.steps.push(step);
  }

  get isStarted(): boolean {
    return this.started;
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    const steps = this.steps;
    this.steps = [];
    for (const step of steps) {
      try {
        step();
      } catch (err) {
        console.error('start step failed', err);
      }
    }
  }
}
