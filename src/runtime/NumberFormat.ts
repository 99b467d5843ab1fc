/** The placeholder of `format`: an index between braces, "{0}", "{1}" ... */
const PLACEHOLDER_KEY = 'placeholder';

/** Text formatting of numbers and templates. */
export class NumberFormat {
  /** Twenty-one zeros, for padding amounts. */
  static readonly strZero = '000000000000000000000';
  /** The prepared patterns, by name. */
  static readonly _dicReg = new Map<string, RegExp>();

  /** Prepares the placeholder pattern of `format`; called once at load, harmless again. */
  static init(): void {
    if (!NumberFormat._dicReg.has(PLACEHOLDER_KEY)) NumberFormat._dicReg.set(PLACEHOLDER_KEY, /\{(\d+)\}/g);
  }

  /**
   * The template with "{0}", "{1}" ... replaced by the values at those indices in text
   * form. A placeholder without a value (index past the values, or an undefined value)
   * stays as it is; a value's own text is never read as a placeholder.
   */
  static format(template: string, ...values: unknown[]): string {
    return template.replace(NumberFormat.placeholder(), (whole: string, index: string) => {
      const value = values[Number(index)];
      return value === undefined ? whole : String(value);
    });
  }

  private static placeholder(): RegExp {
    let pattern = NumberFormat._dicReg.get(PLACEHOLDER_KEY);
    if (!pattern) {
      NumberFormat.init();
      pattern = NumberFormat._dicReg.get(PLACEHOLDER_KEY) as RegExp;
    }
    return pattern;
  }
}
