/*
 * Gives the 600 by 190 cell as a constant tree, with task details on the left and one action area
 * on the right. Three nodes share that area, and the code that fills the cell decides which shows.
 * The sample texts stay on screen until they are replaced.
 */
import type { LayoutNode } from '../../src/engine/Layout';

// One row of the task list: the task's text, its diamond reward, its progress, and the
// claim or go button.
export const file = 'public/item/TaskItem.json';

/**
 * Shared by the two button captions. Its 160 by 88 matches the buttons, so the text is centred on
 * them; resize them together. strokeColor is left out because each button adds its own dark shade
 * after the spread.
 */
const buttonText = { x: 0, y: 0, width: 160, height: 88, fontSize: 32, bold: true, color: '#ffffff', stroke: 3, align: 'center', valign: 'middle' };

/**
 * receiveBtn, gotoBtn and receiveEnd all lie at 420, 51, centred in the height as 51 + 88 + 51 =
 * 190. Only receiveEnd starts hidden, so until the state is set gotoBtn covers receiveBtn. proLab
 * repeats the rectangle of taskPro and must follow it to be drawn on the bar.
 */
export const layout: LayoutNode = {
  type: 'View',
  props: { width: 600, height: 190 },
  child: [
    { type: 'Image', props: { skin: 'view/taskView/条目底.png', sizeGrid: '20,20,20,20', x: 0, y: 0, width: 600, height: 190 } },
    {
      type: 'Label',
      props: { var: 'taskName', text: '升级淋浴区至25级', x: 24, y: 16, width: 380, height: 72, fontSize: 28, bold: true, color: '#5a2e10', wordWrap: true, align: 'left', valign: 'middle' },
    },
    { type: 'Image', props: { var: 'taskIcon', skin: 'common/diamond.png', x: 22, y: 96, width: 40, height: 40 } },
    { type: 'Label', props: { var: 'rewardNum', text: 'x10', x: 66, y: 96, width: 120, height: 40, fontSize: 28, bold: true, color: '#2f6fd0', valign: 'middle' } },
    { type: 'ProgressBar', props: { var: 'taskPro', skin: 'common/bar_bg.png', sizeGrid: '0,10,0,10', x: 24, y: 142, width: 380, height: 34, value: 0 } },
    { type: 'Label', props: { var: 'proLab', text: '0/25', x: 24, y: 142, width: 380, height: 34, fontSize: 24, bold: true, color: '#ffffff', stroke: 2, strokeColor: '#2a160a', align: 'center', valign: 'middle' } },
    {
      type: 'Button',
      props: { var: 'receiveBtn', skin: 'common/btn_yellow.png', sizeGrid: '16,16,16,16', x: 420, y: 51, width: 160, height: 88 },
      child: [{ type: 'Label', props: { var: 'lingqvjiangli', text: '领取', ...buttonText, strokeColor: '#7c4506' } }],
    },
    {
      type: 'Button',
      props: { var: 'gotoBtn', skin: 'common/btn_green.png', sizeGrid: '16,16,16,16', x: 420, y: 51, width: 160, height: 88 },
      child: [{ type: 'Label', props: { var: 'qianwang', text: '前往', ...buttonText, strokeColor: '#164f12' } }],
    },
    { type: 'Image', props: { var: 'receiveEnd', skin: 'common/btn_grey.png', sizeGrid: '16,16,16,16', x: 420, y: 51, width: 160, height: 88, visible: false } },
  ],
};
