/*
 * Exports one fixed node tree beside the JSON path it belongs to. Two small builders each take a
 * name and a y, so a caption and its switch given the same y form one row: both are 96 high, and
 * the rows start at 210 and 340.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { closeButton, framedDialog, stageRoot } from '../layoutKit/rewardDialog';

// The settings: the frame with its title, the audio heading and the music and sound
// switches, each a skinless button holding its "on" and "off" pictures.
export const file = 'public/view/SettingView.json';

/**
 * The two pictures share one rectangle, centred in the button: (160 - 128) / 2 = 16 and (96 - 64)
 * / 2 = 16. Neither is hidden here, so the layout itself picks no state.
 */
function audioSwitch(name: string, y: number): LayoutNode {
  return {
    type: 'Button',
    props: { var: name, skin: '', x: 340, y, width: 160, height: 96 },
    child: [
      { type: 'Image', props: { name: 'on', skin: 'rewards/switch_on.png', x: 16, y: 16, width: 128, height: 64 } },
      { type: 'Image', props: { name: 'off', skin: 'rewards/switch_off.png', x: 16, y: 16, width: 128, height: 64 } },
    ],
  };
}

function caption(name: string, y: number): LayoutNode {
  return {
    type: 'Label',
    props: { var: name, text: '', x: 120, y, width: 200, height: 96, fontSize: 34, bold: true, color: '#5a2e10', valign: 'middle' },
  };
}

export const layout: LayoutNode = stageRoot(framedDialog({
  width: 600, height: 560, titleVar: 'shezhi',
  child: [
    {
      type: 'Label',
      props: { var: 'ypkz', text: '', x: 70, y: 130, width: 460, height: 50, fontSize: 30, color: '#8c4f22', bold: true, valign: 'middle' },
    },
    caption('yinyue', 210),
    audioSwitch('musicBtn', 210),
    caption('yinxiao', 340),
    audioSwitch('soundBtn', 340),
    closeButton(600),
  ],
}));
