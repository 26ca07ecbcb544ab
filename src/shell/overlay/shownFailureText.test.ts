/*
 * Runs shownFailureText with an English catalogue loaded and compares its result for each kind of
 * description. Just the module's own network failure may change language; other texts pass
 * through, and null or undefined become empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleManager } from '../i18n';
import { compileCatalogue, serveFiles } from '@test/shell/catalogueTesting';
import { shownFailureText } from './shownFailureText';

describe('shownFailureText', () => {
  beforeEach(async () => {
    LocaleManager.resetForTests();
    // The catalogue translates 库存不足 too, so the row expecting it unchanged would fail if server
    // texts went through tr.
    serveFiles({
      'yorva-en_US.mo': compileCatalogue('en_US', {
        网络异常: 'Network error',
        库存不足: 'Out of stock',
      }),
    });
    await LocaleManager.shared.addEnUSLocale();
  });

  it.each([
    {
      name: "the module's own network failure, translated",
      desc: '网络异常',
      shown: 'Network error',
    },
    { name: "the server's words as they came", desc: '库存不足', shown: '库存不足' },
    { name: 'an empty server text as empty', desc: '', shown: '' },
    { name: 'a missing text as empty', desc: null, shown: '' },
    { name: 'an absent text as empty', desc: undefined, shown: '' },
  ])('shows $name', ({ desc, shown }) => {
    expect(shownFailureText(desc)).toBe(shown);
  });
});
