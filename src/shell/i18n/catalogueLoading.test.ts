/*
 * Pins down how a language switch loads two things at once, the catalogue file and the module that
 * reads it. The switch takes effect only when both have arrived, and a failure of the reader
 * leaves the previous locale in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arriveLater } from '@test/lateModule';
import { compileCatalogue, serveFiles } from '@test/shell/catalogueTesting';
import { LocaleManager } from './LocaleManager';
import { tr } from './tr';

const EN = compileCatalogue('en_US', { 未知路由: 'Unknown route' });

describe('the catalogue reader, loaded with a catalogue', () => {
  beforeEach(() => {
    LocaleManager.resetForTests();
  });
  afterEach(() => {
    vi.doUnmock('@/shell/i18n/catalogue');
    vi.restoreAllMocks();
  });

  it('is fetched beside the catalogue file, not after it', async () => {
    const fetchMock = serveFiles({ 'yorva-en_US.mo': EN });
    // Holds the reader module back until `arrive` is called, so a fetch seen before that cannot
    // have waited for it.
    const arrive = arriveLater('@/shell/i18n/catalogue');
    const switching = LocaleManager.shared.addEnUSLocale();
    await vi.waitFor(() => {
      expect(fetchMock).toHaveBeenCalledOnce();
    });
    // The file was asked for while the reader was still on its way; nothing switched yet.
    expect(tr('未知路由')).toBe('未知路由');
    arrive();
    await switching;
    expect(tr('未知路由')).toBe('Unknown route');
  });

  it('fails the switch when it cannot load, keeps the locale, and loads again at the next one', async () => {
    serveFiles({ 'yorva-en_US.mo': EN });
    LocaleManager.shared.useSimplifiedChinese();
    // The file is still served, so the rejection can only come from the reader's import.
    vi.doMock('@/shell/i18n/catalogue', () => Promise.reject(new Error('chunk unreachable')));
    await expect(LocaleManager.shared.addEnUSLocale()).rejects.toBeInstanceOf(Error);
    expect(LocaleManager.shared.gettext.locale).toBe('zh_CN');
    expect(tr('未知路由')).toBe('未知路由');

    // With the mock gone, the next switch imports the real module; the earlier failure must not
    // stick.
    vi.doUnmock('@/shell/i18n/catalogue');
    await LocaleManager.shared.addEnUSLocale();
    expect(tr('未知路由')).toBe('Unknown route');
  });
});
