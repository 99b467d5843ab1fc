/** Classes by their registered path ("view/LoadingView", "ui.view.LoadingViewUI" ...). */
export class ClassRegistry {
  private static classes = new Map<string, unknown>();

  /**
   * Registering a path a second time silently replaces the earlier class.
   */
  static regClass(path: string, cls: unknown): void {
    ClassRegistry.classes.set(path, cls);
  }

  /**
   * T is only the caller's claim, as the cast checks nothing at run time; an unregistered path
   * gives undefined.
   */
  static getClass<T = unknown>(path: string): T | undefined {
    return ClassRegistry.classes.get(path) as T | undefined;
  }

  static has(path: string): boolean {
    return ClassRegistry.classes.has(path);
  }

  static paths(): string[] {
    return [...ClassRegistry.classes.keys()];
  }
}
