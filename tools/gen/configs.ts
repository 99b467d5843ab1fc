// res/configs.json: the tutorial's records of the ten buttons it points at, and the
// small language block.
interface Row { key: number; type: number; condition: number; hasNextStep: number; speakParam: [number, number]; speakContent: string }

/**
 * `key` becomes the record's name in the output, so it must be unique: a second row with the same
 * key would replace the first. Rows 9, 13, 18 and 23 have `hasNextStep` 1, and each is followed by
 * a row with the next key and 0.
 */
const ROWS: Row[] = [
  { key: 9, type: 2, condition: 10, hasNextStep: 1, speakParam: [78, -85], speakContent: '长按可快速升级!' },
  { key: 10, type: 0, condition: 1, hasNextStep: 0, speakParam: [25, 180], speakContent: '' },
  { key: 13, type: 2, condition: 1, hasNextStep: 1, speakParam: [78, 180], speakContent: '' },
  { key: 14, type: 0, condition: 1, hasNextStep: 0, speakParam: [25, 180], speakContent: '' },
  { key: 18, type: 2, condition: 1, hasNextStep: 1, speakParam: [78, 180], speakContent: '' },
  { key: 19, type: 0, condition: 1, hasNextStep: 0, speakParam: [25, 180], speakContent: '' },
  { key: 23, type: 2, condition: 1, hasNextStep: 1, speakParam: [78, 180], speakContent: '' },
  { key: 24, type: 0, condition: 1, hasNextStep: 0, speakParam: [25, 180], speakContent: '' },
  { key: 100, type: 0, condition: 1, hasNextStep: 1, speakParam: [78, 180], speakContent: '' },
  { key: 101, type: 0, condition: 1, hasNextStep: 1, speakParam: [78, 180], speakContent: '' },
];

export function generate(): Record<string, string> {
  const guideData: Record<string, unknown> = {};
  for (const r of ROWS) {
    // The force, finger position, rotation and effect values are the same for each button, so they
    // are written here and not in the rows.
    guideData[String(r.key)] = {
      type: r.type,
      condition: r.condition,
      hasNextStep: r.hasNextStep,
      isForce: 1,
      fingerParam: [77, 35],
      fingerRotation: 0,
      fingerEffectType: 1,
      speakParam: r.speakParam,
      speakContent: r.speakContent,
    };
  }
  // The keys in `guideData` are integers, so JSON lists them in rising order whatever the order of
  // the rows.
  const file = { zh: { startGame: '开始游戏' }, en: { startGame: 'startGame' }, guideData };
  return { 'public/res/configs.json': JSON.stringify(file, null, 1) + '\n' };
}
