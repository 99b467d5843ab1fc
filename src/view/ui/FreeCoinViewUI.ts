/*
 * Gives the bank loan its layout path and its three named children, as a run-time map and as typed
 * fields.
 */
import { Box, Label } from '../../engine/display/Widgets';
import { RichText } from '../../engine/display/RichText';
import { UIBaseView } from '../../shell/UIBaseView';

/** The bank loan's layout: view/FreeCoinView.json. */
export class FreeCoinViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/FreeCoinView.json';
  static override readonly layoutChildren = { img: Box, tx: RichText, zlch: Label };

  /**
   * A Box in this layout, though img is an Image in the service-area, locker and bath-pool panels.
   */
  declare img: Box;
  declare tx: RichText;
  declare zlch: Label;
}
