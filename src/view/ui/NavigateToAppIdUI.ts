/*
 * Describes the promotion screens and lists them for registration. The classes build on
 * PromotionScreen, and the numbered jump screens differ only in their layout file, taking their
 * children from JumpScreenUI. The exported table at the end pairs each exported class with a
 * namespace and a name written out as a string, so a further screen needs both a class and a row
 * there.
 */
import { Box, Button, Image, Label } from '../../engine/display/Widgets';
import { PromotionScreen } from '../../platform/PromotionScreen';
import type { LayoutRegistration } from '../../runtime/UISetup';

/**
 * Ends in a slash because file names are appended as they are: FOLDER + 'BoxView.json' gives
 * 'view/NavigateToAppId/BoxView.json'.
 */
const FOLDER = 'view/NavigateToAppId/';

/** The gold chest: view/NavigateToAppId/BoxView.json. */
export class BoxViewUI extends PromotionScreen {
  static override readonly layoutFile = FOLDER + 'BoxView.json';
  /**
   * btnClose has an entry in the map but no declare line, as in JumpRotationUI and JumpScreenUI;
   * its type on an instance can only come from PromotionScreen.
   */
  static override readonly layoutChildren = { btnOpen: Button, btnClose: Button, chest: Image };

  declare btnOpen: Button;
  declare chest: Image;
}

/** The jump strip: view/NavigateToAppId/JumpRotation.json. */
export class JumpRotationUI extends PromotionScreen {
  static override readonly layoutFile = FOLDER + 'JumpRotation.json';
  static override readonly layoutChildren = { listBox: Box, btnClose: Button };

  declare listBox: Box;
}

/** The frame every jump screen shares. */
class JumpScreenUI extends PromotionScreen {
  /**
   * Statics are inherited along the class chain, so JumpScreen2001UI.layoutChildren finds this
   * very object, and changing an entry changes it for all eight numbered screens. The class sets
   * no layoutFile and is neither exported nor in the table: it serves only as their base.
   */
  static override readonly layoutChildren = { title: Label, listBox: Box, btnClose: Button };

  declare title: Label;
  declare listBox: Box;
}

/**
 * The body is just the path. The number 2001 is written out in the class name, the file name and
 * the table row, none derived from another, so a renumbering has to touch them all; the same goes
 * for the screens below.
 */
export class JumpScreen2001UI extends JumpScreenUI {
  static override readonly layoutFile = FOLDER + 'JumpScreen2001.json';
}
export class JumpScreen2003UI extends JumpScreenUI {
  static override readonly layoutFile = FOLDER + 'JumpScreen2003.json';
}
export class JumpScreen2004UI extends JumpScreenUI {
  static override readonly layoutFile = FOLDER + 'JumpScreen2004.json';
}
export class JumpScreen2005UI extends JumpScreenUI {
  static override readonly layoutFile = FOLDER + 'JumpScreen2005.json';
}
export class JumpScreen3001UI extends JumpScreenUI {
  static override readonly layoutFile = FOLDER + 'JumpScreen3001.json';
}
export class JumpScreen3002UI extends JumpScreenUI {
  static override readonly layoutFile = FOLDER + 'JumpScreen3002.json';
}
export class JumpScreen3003UI extends JumpScreenUI {
  static override readonly layoutFile = FOLDER + 'JumpScreen3003.json';
}
export class JumpScreen4001UI extends JumpScreenUI {
  static override readonly layoutFile = FOLDER + 'JumpScreen4001.json';
}

/** The promotion screens' layout classes, registered under "ui.NavigateToAppId". */
export const promotionLayoutClasses: readonly LayoutRegistration[] = [
  { namespace: 'ui.NavigateToAppId', name: 'BoxViewUI', cls: BoxViewUI },
  { namespace: 'ui.NavigateToAppId', name: 'JumpRotationUI', cls: JumpRotationUI },
  { namespace: 'ui.NavigateToAppId', name: 'JumpScreen2001UI', cls: JumpScreen2001UI },
  { namespace: 'ui.NavigateToAppId', name: 'JumpScreen2003UI', cls: JumpScreen2003UI },
  { namespace: 'ui.NavigateToAppId', name: 'JumpScreen2004UI', cls: JumpScreen2004UI },
  { namespace: 'ui.NavigateToAppId', name: 'JumpScreen2005UI', cls: JumpScreen2005UI },
  { namespace: 'ui.NavigateToAppId', name: 'JumpScreen3001UI', cls: JumpScreen3001UI },
  { namespace: 'ui.NavigateToAppId', name: 'JumpScreen3002UI', cls: JumpScreen3002UI },
  { namespace: 'ui.NavigateToAppId', name: 'JumpScreen3003UI', cls: JumpScreen3003UI },
  { namespace: 'ui.NavigateToAppId', name: 'JumpScreen4001UI', cls: JumpScreen4001UI },
];
