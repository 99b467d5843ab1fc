import type { LayoutNode } from '../../src/engine/Layout';

// The task list: a panel in the middle of the stage with the title, the close button,
// room for the three current tasks and the tracking switch under them.
export const file = 'public/view/TaskView.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [{
    type: 'Box',
    props: { var: 'panel', centerX: 0, centerY: 0, width: 660, height: 860 },
    child: [
      { type: 'Image', props: { skin: 'common/panel.png', sizeGrid: '16,16,16,16', x: 0, y: 0, width: 660, height: 860 } },
      { type: 'Label', props: { var: 'renwu', text: '任务', x: 130, y: 24, width: 400, height: 64, fontSize: 44, bold: true, color: '#8a4a1e', align: 'center', valign: 'middle' } },
      { type: 'Button', props: { var: 'closeBtn', skin: 'common/btn_close.png', x: 570, y: -8, width: 96, height: 96 } },
      { type: 'List', props: { var: 'm_list', x: 30, y: 110, width: 600, height: 600, spaceY: 12 } },
      {
        type: 'Label',
        props: { var: 'shifouzaipingmus', text: '是否在主页面上跟踪任务进度', x: 40, y: 740, width: 440, height: 64, fontSize: 26, color: '#6a3a14', wordWrap: true, valign: 'middle' },
      },
      {
        type: 'Button',
        props: { var: 'taskSwitchBtn', skin: 'view/taskView/开关关.png', x: 500, y: 728, width: 124, height: 88 },
        child: [{ type: 'Image', props: { var: 'openBtn', skin: 'view/taskView/开关.png', x: 6, y: 16, width: 112, height: 56, mouseEnabled: false } }],
      },
    ],
  }],
};
