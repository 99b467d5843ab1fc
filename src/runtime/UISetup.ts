import { ClassRegistry } from '../engine/ClassRegistry';

/** A layout class with where it is registered: "ui.view" and "LoadingViewUI" give "ui.view.LoadingViewUI". */
export interface LayoutRegistration {
  namespace: 'ui.view' | 'ui.item' | 'ui.NavigateToAppId';
  name: string;
  cls: unknown;
}

/** Registers the layout classes and the screens under their class paths. */
export class UISetup {
  private static registered: string[] = [];

  static init(): void {
    UISetup.registered = [];
  }

  static registerLayouts(list: readonly LayoutRegistration[]): void {
    for (const r of list) {
      const path = `${r.namespace}.${r.name}`;
      ClassRegistry.regClass(path, r.cls);
      UISetup.registered.push(path);
    }
  }

  /** Screens by "view/Name", list items by "view/item/Name". */
  static registerScreen(path: string, cls: unknown): void {
    ClassRegistry.regClass(path, cls);
  }

  static get registeredLayouts(): readonly string[] {
    return UISetup.registered;
  }
}
