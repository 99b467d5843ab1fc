/*
 * Checks the static helpers and state of Language: cutting long names, choosing a language from
 * the code the host reports, and its presence as a global on the page.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Language } from '../../src/shell/Language';

const a25 = 'abcdefghijklmnopqrstuvwxy';

describe('Language', () => {
  // hostInfo and language are static and would carry over into the next test.
  afterEach(() => {
    Language.hostInfo = null;
    Language.language = 'cn';
  });

  it.each(['', '加载失败，请确保网络正常', 'plain'])('getName gives %j back unchanged', (text) => {
    expect(Language.getName(text)).toBe(text);
  });

  it.each([
    ['', ''],
    [a25, a25],
    [a25 + 'z', a25 + '...'],
    ['完成任务'.repeat(8), '完成任务'.repeat(7).slice(0, 25) + '...'],
  ])('setNameLength(%j) is %j', (text, shown) => {
    expect(Language.setNameLength(text)).toBe(shown);
  });

  it('cuts 26 characters to 28: the first 25 and "..."', () => {
    expect(Language.setNameLength(a25 + 'z')).toHaveLength(28);
  });

  // Codes are matched exactly, case included: pt-br is taken but pt-BR falls back to en, as does a
  // host that reports no code.
  it.each([
    ['vi', 'vi'],
    ['id', 'id'],
    ['pt-br', 'pt-br'],
    ['pt-BR', 'en'],
    ['zh_CN', 'en'],
    [undefined, 'en'],
  ])('getLanguage with the host code %j sets %j', (code, language) => {
    Language.hostInfo = () => ({ language: code });
    Language.getLanguage();
    expect(Language.language).toBe(language);
  });

  it('keeps its language when no host reports one', () => {
    Language.getLanguage();
    expect(Language.language).toBe('cn');
    Language.hostInfo = () => null;
    Language.getLanguage();
    expect(Language.language).toBe('cn');
  });

  it('is on the page as the global Language and stands alone as a page script', () => {
    expect((globalThis as { Language?: unknown }).Language).toBe(Language);
    const source = readFileSync(new URL('../../src/shell/Language.ts', import.meta.url), 'utf8');
    // An import statement would keep the source from running as a plain script.
    expect(source).not.toMatch(/^\s*import\b/m);
  });
});
