/*
 * Drives the QR card's save on both platforms and through its failures, checking what reaches the
 * image plugin and which toasts come up. The card helper brings up a module for one platform and
 * returns a state that is ready to save; a case then awaits _screenShot and reads the plugin spy
 * and the recorded toasts. Capture and plugin call are both mocked, so the cases turn on the
 * state's own choices. The mocks are shared between cases and set up afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { YorvaImagePlugin } from '@/bridge/plugins/YorvaImagePlugin';
import { PlatformException, YorvaBridge } from '@/bridge';
import { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { ToastType } from '@/shell/overlay/YorvaBaseApp';
import { startModule } from '@test/render';
import { captureCard } from './captureCard';
import { YorvaMerchantDetailQRCodeChildPageState } from './YorvaMerchantDetailQRCodeChildPageState';
import { toasts } from '@test/toasts';

// Vitest hoists this above the imports, so the state module also receives the mock in place of the
// real capture.
vi.mock('./captureCard', () => ({ captureCard: vi.fn() }));

const PNG = new Blob(['png'], { type: 'image/png' });
let save: MockInstance<YorvaImagePlugin['screenShootSave']>;

async function card(model: MerchantBasicInfoModel | null, platform: 'ios' | 'android') {
  const host = startModule({ transport: platform, launch: { url_scheme: 'yorvashop' } });
  // Begun before the hello is answered and awaited after it, so the platform is settled by the
  // time the state is used.
  const started = YorvaBridge.hostInfo();
  host.answerHello(platform);
  await started;
  // Built after the launch parameters are in place, because the state works out storeLink once, at
  // construction, from the URL scheme.
  const state = new YorvaMerchantDetailQRCodeChildPageState({ basicInfoModel: model });
  // An Android save with no node bound throws before captureCard is reached and ends as a failed
  // capture.
  state.bindCaptureArea(document.createElement('div'));
  return state;
}

beforeEach(() => {
  save = vi.spyOn(YorvaImagePlugin.prototype, 'screenShootSave').mockResolvedValue('保存成功');
  // The reset drops the calls and any rejection left by an earlier case; the iOS case relies on a
  // count that starts at zero.
  vi.mocked(captureCard).mockReset().mockResolvedValue(PNG);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('saving the QR card', () => {
  it('on Android hands over the captured card, named after the store id', async () => {
    const state = await card(MerchantBasicInfoModel.fromJson({ id: 3 }), 'android');
    expect(state.storeLink).toBe('yorvashop://yorvaopen/app?open_type=merchant&store_id=3');
    await state._screenShot();
    expect(save).toHaveBeenCalledWith({ name: 'ScreenShot_store_3', path: PNG });
    expect(toasts.all).toContainEqual({
      kind: 'indicator-up',
      type: ToastType.loading,
      text: '截取中...',
    });
    expect(toasts.dropped).toBe(1);
    expect(toasts.all).toContainEqual({ kind: 'toast', type: ToastType.normal, text: '保存成功' });
  });

  it('before the store came, names the file and the link after store 0', async () => {
    const state = await card(null, 'android');
    // With no model the id parses to 0, and the link and the file name both take it from storeId.
    expect(state.storeLink.endsWith('store_id=0')).toBe(true);
    await state._screenShot();
    expect(save).toHaveBeenCalledWith({ name: 'ScreenShot_store_0', path: PNG });
  });

  it('on iOS captures nothing and sends the placeholders', async () => {
    const state = await card(MerchantBasicInfoModel.fromJson({ id: 3 }), 'ios');
    await state._screenShot();
    // The whole capture step is skipped on iOS, so name and path keep their starting values.
    expect(captureCard).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith({
      name: 'imageName_placeholder',
      path: 'filePath_placeholder',
    });
  });

  // The last column tells the two failures apart: a failed capture returns before the plugin is
  // called (0), a failed host has been called once (1). The breaking steps are functions because
  // save is only assigned in beforeEach, after this table is built.
  it.each([
    [
      'the capture fails',
      () => vi.mocked(captureCard).mockRejectedValue(new Error('tainted')),
      '图片截取失败',
      0,
    ],
    [
      'the host fails',
      () => save.mockRejectedValue(new PlatformException('denied')),
      '图片保存失败',
      1,
    ],
  ])('when %s, the notice goes and says so', async (_name, breakIt, text, hostCalls) => {
    breakIt();
    const state = await card(MerchantBasicInfoModel.fromJson({ id: 3 }), 'android');
    await state._screenShot();
    expect(save).toHaveBeenCalledTimes(hostCalls);
    expect(toasts.dropped).toBe(1);
    expect(toasts.all).toContainEqual({ kind: 'toast', type: ToastType.normal, text });
  });

  it('says nothing more when the host answers no text', async () => {
    // A null answer still takes the loading notice down, but finish then skips the result toast.
    save.mockResolvedValue(null);
    const state = await card(MerchantBasicInfoModel.fromJson({ id: 3 }), 'android');
    await state._screenShot();
    expect(toasts.dropped).toBe(1);
    expect(toasts.shown).toEqual([]);
  });
});
