/*
 * Pairs four child names of the top bar's layout with widget classes; the `declare` fields type
 * those names and create nothing at run time.
 */
import { BitmapText } from '../../engine/display/BitmapText';
import { Box, Label } from '../../engine/display/Widgets';
import { UIBaseView } from '../../shell/UIBaseView';

/** The top bar's layout: view/TopView.json. */
export class TopViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/TopView.json';
  static override readonly layoutChildren = { topView: Box, txCoin: BitmapText, txDiamon: BitmapText, txCreate: Label };

  declare topView: Box;
  declare txCoin: BitmapText;
  declare txDiamon: BitmapText;
  declare txCreate: Label;
}
