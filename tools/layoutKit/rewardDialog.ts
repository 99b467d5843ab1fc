// Pieces the reward dialogs' layouts share: a dialog centred on the stage in the wooden
// frame with its title ribbon, the round close button, and a button with the video mark.
import type { LayoutNode } from '../../src/engine/Layout';
import { bandCenterY } from '../layoutParts/band';

/** A root as large as the stage, holding the dialog's panel centred on it. */
export function stageRoot(panel: LayoutNode): LayoutNode {
  return { type: 'View', props: { width: 720, height: 1280 }, child: [panel] };
}

/**
 * The dialog's panel, `width` x `height`, in the middle of the room between the top bar
 * and the bottom row: the frame from 40 px down, the
 * ribbon across its top with the title label (`titleVar`, or a fixed `titleText`),
 * then the dialog's own children.
 */
export function framedDialog(o: { width: number; height: number; titleVar?: string; titleText?: string; child: LayoutNode[] }): LayoutNode {
  const ribbonX = (o.width - 320) / 2;
  const title: Record<string, unknown> = {
    text: o.titleText ?? '', x: ribbonX + 24, y: 6, width: 272, height: 54, fontSize: 36, bold: true, color: '#FFFFFF',
    stroke: 4, strokeColor: '#0f4a52', align: 'center', valign: 'middle',
  };
  if (o.titleVar) title.var = o.titleVar;
  return {
    type: 'Box',
    props: { centerX: 0, centerY: bandCenterY(o.height), width: o.width, height: o.height },
    child: [
      { type: 'Image', props: { skin: 'rewards/frame.png', sizeGrid: '40,40,40,40', x: 0, y: 40, width: o.width, height: o.height - 40 } },
      { type: 'Image', props: { skin: 'rewards/ribbon.png', x: ribbonX, y: 0, width: 320, height: 72 } },
      { type: 'Label', props: title },
      ...o.child,
    ],
  };
}

/** The round close button at the panel's top-right corner (an 88 px target). */
export function closeButton(panelWidth: number): LayoutNode {
  return { type: 'Button', props: { var: 'closeBtn', skin: 'common/btn_close.png', x: panelWidth - 92, y: 42, width: 88, height: 88 } };
}

type ButtonColor = 'yellow' | 'green' | 'grey';
const LABEL_STROKE: Readonly<Record<ButtonColor, string>> = { yellow: '#7c4506', green: '#1f6e1a', grey: '#4d4d4d' };

/**
 * A skinned button whose label the screen sets; with `video` it carries the play mark at
 * its left. Further children (a label of its own) follow the mark.
 */
export function rewardButton(o: {
  var: string; x: number; y: number; width: number; height: number; color: ButtonColor; video?: boolean; label?: string; child?: LayoutNode[];
}): LayoutNode {
  const child: LayoutNode[] = [];
  if (o.video) child.push({ type: 'Image', props: { skin: 'rewards/play.png', x: 20, y: Math.round((o.height - 48) / 2), width: 48, height: 48 } });
  child.push(...(o.child ?? []));
  const node: LayoutNode = {
    type: 'Button',
    props: {
      var: o.var, skin: `common/btn_${o.color}.png`, sizeGrid: '16,16,16,16', x: o.x, y: o.y, width: o.width, height: o.height,
      label: o.label ?? '', labelSize: 34, labelStroke: 3, labelStrokeColor: LABEL_STROKE[o.color],
    },
  };
  if (child.length > 0) node.child = child;
  return node;
}

/** A white label with a dark outline, as on the buttons and plates. */
export function outlinedLabel(o: { var?: string; text?: string; x: number; y: number; width: number; height: number; fontSize: number; color?: string; stroke: string }): LayoutNode {
  const props: Record<string, unknown> = {
    text: o.text ?? '', x: o.x, y: o.y, width: o.width, height: o.height, fontSize: o.fontSize, bold: true,
    color: o.color ?? '#FFFFFF', stroke: 3, strokeColor: o.stroke, align: 'center', valign: 'middle',
  };
  if (o.var) props.var = o.var;
  return { type: 'Label', props };
}
