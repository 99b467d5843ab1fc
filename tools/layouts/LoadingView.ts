import type { LayoutNode } from '../../src/engine/Layout';

// The loading screen: the background covering the stage (the screen scales it), the
// emblem, the weighted progress bar and the percentage under it, grouped about the
// stage's centre.
export const file = 'public/view/LoadingView.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [
    { type: 'Image', props: { var: 'bgImg', skin: 'view/loadingView/loading.jpg', centerX: 0, centerY: 0, width: 720, height: 1280 } },
    { type: 'Image', props: { var: 'logo', skin: 'view/loadingView/logo.png', centerX: 0, centerY: -260, width: 520, height: 300 } },
    {
      type: 'Label',
      props: {
        text: '洗浴城', centerX: 0, centerY: -165, width: 460, height: 86, fontSize: 60, bold: true, color: '#FFE9A8',
        stroke: 4, strokeColor: '#5a1a0c', align: 'center', valign: 'middle',
      },
    },
    { type: 'ProgressBar', props: { var: 'bar', skin: 'view/loadingView/progress.png', sizeGrid: '0,18,0,18', centerX: 0, centerY: 388, width: 500, height: 36, value: 0 } },
    {
      type: 'Label',
      props: {
        var: 'txt', text: '', centerX: 0, centerY: 438, width: 660, height: 44, fontSize: 32, color: '#FFFFFF',
        stroke: 3, strokeColor: '#3a2410', align: 'center', valign: 'middle', bold: true,
      },
    },
  ],
};
