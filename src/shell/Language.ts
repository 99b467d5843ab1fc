// The lookup of the shown texts. This module is also the page's own language script,
// loaded before the game, so it imports nothing and only puts itself on the page.

/** The longest text that `setNameLength` leaves whole, in UTF-16 code units. */
const NAME_LENGTH = 25;

/** Language codes taken as they are from the host; any other code means English. */
const HOST_LANGUAGES: readonly string[] = ['id', 'pt-br', 'vi'];

/** What `getLanguage` reads of a host's system information. */
export interface HostLanguageInfo {
  readonly language?: unknown;
}

export class Language {
  /** The language code; the game shows its Chinese texts whatever it holds. */
  static language = 'cn';

  /**
   * Where `getLanguage` reads the host's system information; set by the host wrapper
   * when the game runs inside a host that reports its language.
   */
  static hostInfo: (() => HostLanguageInfo | null | undefined) | null = null;

  /** The text to show for a text of the game: the text itself. */
  static getName(text: string): string {
    return text;
  }

  /** A text longer than 25 characters cut to its first 25 and "..."; a shorter one unchanged. */
  static setNameLength(text: string): string {
    return text.length > NAME_LENGTH ? text.slice(0, NAME_LENGTH) + '...' : text;
  }

  /**
   * Sets `language` from the host's language code: "id", "pt-br" or "vi" as they are,
   * any other code "en". Without host information the language stays as it is.
   */
  static getLanguage(): void {
    const info = Language.hostInfo?.();
    if (!info) return;
    const code = info.language;
    Language.language = typeof code === 'string' && HOST_LANGUAGES.includes(code) ? code : 'en';
  }
}

// The page's scripts reach the lookup as a global; the first copy loaded keeps the name.
const page = globalThis as { Language?: unknown };
page.Language ??= Language;
