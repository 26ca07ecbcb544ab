import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compileCatalogue, serveFiles } from './catalogueTesting';
import { LocaleManager } from './LocaleManager';
import { tr } from './tr';

const EN = compileCatalogue('en_US', { 未知路由: 'Unknown route' });

describe('the catalogue reader, loaded with a catalogue', () => {
  beforeEach(() => {
    LocaleManager.resetForTests();
  });
  afterEach(() => {
    vi.doUnmock('./catalogue');
    vi.restoreAllMocks();
  });

  it('is fetched beside the catalogue file, not after it', async () => {
    const fetchMock = serveFiles({ 'yorva-en_US.mo': EN });
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    vi.doMock('./catalogue', async () => {
      await arrived;
      return vi.importActual('./catalogue');
    });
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
    vi.doMock('./catalogue', () => Promise.reject(new Error('chunk unreachable')));
    await expect(LocaleManager.shared.addEnUSLocale()).rejects.toBeInstanceOf(Error);
    expect(LocaleManager.shared.gettext.locale).toBe('zh_CN');
    expect(tr('未知路由')).toBe('未知路由');

    vi.doUnmock('./catalogue');
    await LocaleManager.shared.addEnUSLocale();
    expect(tr('未知路由')).toBe('Unknown route');
  });
});
