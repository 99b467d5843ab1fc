/** One tutorial step's record of res/configs.json. */
export interface GuideStepRecord {
  type: number;
  condition: number;
  /**
   * Either 0 or 1, like `isForce`: `checkRecord` refuses any other number.
   */
  hasNextStep: number;
  isForce: number;
  /**
   * May be empty: the check covers each entry but not the length, so a reader can't count on a
   * given index.
   */
  fingerParam: number[];
  fingerRotation: number;
  fingerEffectType: number;
  speakParam: number[];
  speakContent: string;
}

/** The loaded configuration that is not a balance table. */
export class ConfigData {
  static ins: ConfigData | null = null;
  /** The tutorial records by step id (a decimal text key). */
  static guideData: Record<string, GuideStepRecord> | null = null;
  /** The language tables of res/configs.json; nothing reads them. */
  static languageData: Record<string, Record<string, string>> | null = null;
  static mFont_normal = 'fangzheng';

  /**
   * Drops whatever `publish` stored, so `guideData` is null again until the next successful
   * `publish`.
   */
  static init(): void {
    ConfigData.ins = new ConfigData();
    ConfigData.guideData = null;
    ConfigData.languageData = null;
    ConfigData.mFont_normal = 'fangzheng';
  }

  /**
   * Takes the parsed res/configs.json. Every record is checked; a file that is not the
   * expected shape is refused with the reason, and nothing is taken from it.
   */
  static publish(file: unknown): void {
    if (typeof file !== 'object' || file === null || Array.isArray(file)) throw new Error('res/configs.json: not an object');
    const rec = file as Record<string, unknown>;
    const guide = rec.guideData;
    if (typeof guide !== 'object' || guide === null || Array.isArray(guide)) throw new Error('res/configs.json: guideData missing');
    // No prototype, so looking up a name such as "constructor" finds nothing inherited.
    const out: Record<string, GuideStepRecord> = Object.create(null) as Record<string, GuideStepRecord>;
    for (const [key, value] of Object.entries(guide as Record<string, unknown>)) {
      // Digits only: "12" passes, while "-1", "1.5" and an empty key refuse the whole file. "07"
      // passes too and stays a different key from "7".
      if (!/^\d+$/.test(key)) throw new Error(`res/configs.json: guide key "${key}" is not a step id`);
      out[key] = checkRecord(key, value);
    }
    // Languages are treated more leniently than the guide: a missing or misshapen table is
    // skipped, and entries that aren't text are dropped without an error.
    const languages: Record<string, Record<string, string>> = {};
    for (const lang of ['zh', 'en']) {
      const table = rec[lang];
      if (typeof table === 'object' && table !== null && !Array.isArray(table)) {
        languages[lang] = Object.fromEntries(Object.entries(table).filter(([, v]) => typeof v === 'string')) as Record<string, string>;
      }
    }
    // Assigned only after every check has passed, so a throw above leaves the earlier data in
    // place.
    ConfigData.guideData = out;
    ConfigData.languageData = languages;
  }
}

function checkRecord(key: string, value: unknown): GuideStepRecord {
  const r = (typeof value === 'object' && value !== null ? value : null) as Record<string, unknown> | null;
  // Typed `never` because it always throws, which lets the checks below use it as the other branch
  // of a conditional.
  const bad = (field: string): never => {
    throw new Error(`res/configs.json: guide step ${key} has a bad ${field}`);
  };
  if (!r) return bad('record');
  // Nothing is converted: the text "3" is refused, and so is a missing field.
  const int = (f: string): number => (Number.isInteger(r[f]) ? (r[f] as number) : bad(f));
  const num = (f: string): number => (typeof r[f] === 'number' && Number.isFinite(r[f]) ? (r[f] as number) : bad(f));
  // Gives a copy, so the record doesn't share its array with the parsed file.
  const nums = (f: string): number[] => {
    const v = r[f];
    return Array.isArray(v) && v.every((n) => typeof n === 'number' && Number.isFinite(n)) ? [...(v as number[])] : bad(f);
  };
  const flag = (f: string): number => {
    const v = int(f);
    return v === 0 || v === 1 ? v : bad(f);
  };
  // Fields are checked in this order and the error names the first bad one. An array passes the
  // object test above but fails here at `type`. Unlisted fields are left out.
  return {
    type: int('type'),
    condition: num('condition'),
    hasNextStep: flag('hasNextStep'),
    isForce: flag('isForce'),
    fingerParam: nums('fingerParam'),
    fingerRotation: num('fingerRotation'),
    fingerEffectType: int('fingerEffectType'),
    speakParam: nums('speakParam'),
    speakContent: typeof r.speakContent === 'string' ? r.speakContent : bad('speakContent'),
  };
}
