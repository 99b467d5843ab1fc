/*
 * Gives the loading screen its layout path and four named children; the bar and the txt label are
 * separate widgets, each with its own entry.
 */
import { Image, Label, ProgressBar } from '../../engine/display/Widgets';
import { UIBaseView } from '../../shell/UIBaseView';

/** The loading screen's layout: view/LoadingView.json. */
export class LoadingViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/LoadingView.json';
  static override readonly layoutChildren = { bgImg: Image, logo: Image, bar: ProgressBar, txt: Label };

  declare bgImg: Image;
  declare logo: Image;
  declare bar: ProgressBar;
  declare txt: Label;
}
