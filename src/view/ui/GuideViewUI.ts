import { Box, Image, Label } from '../../engine/display/Widgets';
import { RichText } from '../../engine/display/RichText';
import { UIBaseView } from '../../shell/UIBaseView';

/** The assistant's speech box: view/GuideView.json. */
export class GuideViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/GuideView.json';
  static override readonly layoutChildren = { bg: Box, wufenz: Label, img: Image, tip: Label, zhuli: Label, tx: RichText };

  /** The black screen. */
  declare bg: Box;
  /** The black screen's words. */
  declare wufenz: Label;
  /** The speech box with the assistant beside it. */
  declare img: Image;
  /** The line being said. */
  declare tip: Label;
  /** The name plate's label. */
  declare zhuli: Label;
  declare tx: RichText;
}
