/*
 * Renders both share sheets against a fake plugin host and checks what reaches the host, the
 * clipboard and the toast list. A tap runs the real share actions, so the recorded calls and
 * toasts show the outcome of the whole path from button to bridge. The host's reply is given by
 * hand after the tap, which lets one table cover text, empty, null, error and unhandled answers.
 * Log lines are collected too, because debug printing is switched on and its sink writes to an
 * array that starts empty for each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaBridge } from '@/bridge';
import { installPluginHost, type PluginHost } from '@test/bridge/pluginTestHost';
import { YorvaPrint } from '@/core/YorvaPrint';
import { GlobalParams } from '@/shell/config/GlobalParams';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { ToastType } from '@/shell/overlay/YorvaBaseApp';
import {
  YorvaBottomShareMenuView,
  YorvaBottomShareQRCodeMenuView,
} from './YorvaBottomShareMenuView';
import { settle } from '@test/fakeApi';
import { toasts } from '@test/toasts';

const SHARE = 'com.yorva.novik/share';
const CARD = {
  shareTitle: '好物',
  shareContent: '快来看',
  shareImage: 'https://shop.test/a.png',
  shareUrl: 'https://shop.test/goods/7',
};

let host: PluginHost;
let logLines: string[];

beforeEach(() => {
  host = installPluginHost();
  logLines = [];
  YorvaPrint.isDebug = true;
  YorvaPrint.sink = (line) => logLines.push(line);
});

afterEach(() => {
  host.restore();
  vi.restoreAllMocks();
  // The stub is an own property of `navigator`, so deleting it brings back whatever the
  // environment itself offers. Tests that never stubbed the clipboard pass through here without an
  // error.
  Reflect.deleteProperty(navigator, 'clipboard');
  YorvaPrint.isDebug = false;
  YorvaBaseConfig.resetForTests();
});

/**
 * `configurable: true` is what allows the clean-up to delete the property again. Passing
 * `undefined` stands for a browser without a clipboard.
 */
function stubClipboard(clipboard: unknown) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

/** Lets the host's answer travel through the bridge and the sheet's handlers. */
const captions = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter(Boolean);

describe('share sheet', () => {
  it.each([
    ['朋友圈', 'WXCircle'],
    ['微信', 'WX'],
    ['QQ', 'QQ'],
  ])('"%s" asks the host for %s with the four texts', (caption, method) => {
    render(<YorvaBottomShareMenuView {...CARD} />);
    fireEvent.click(screen.getByRole('button', { name: caption }));
    // Comparing the whole list also proves that one tap makes exactly one call.
    expect(host.calls()).toEqual([[SHARE, method, CARD]]);
  });

  it('sends four empty texts for a sheet built without fields', () => {
    render(<YorvaBottomShareMenuView />);
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    expect(host.calls()).toEqual([
      [SHARE, 'WX', { shareTitle: '', shareContent: '', shareImage: '', shareUrl: '' }],
    ]);
  });

  it.each([
    ['a text', 'answer', '已分享', true],
    ['an empty text', 'answer', '', false],
    ['nothing', 'answer', null, false],
    ['an error', 'error', null, false],
    ['no handler', 'notImplemented', null, false],
  ] as const)(
    'shows the answer as a toast only when the host answers with non-empty text (%s)',
    async (_name, kind, answer, shown) => {
      render(<YorvaBottomShareMenuView {...CARD} />);
      fireEvent.click(screen.getByRole('button', { name: 'QQ' }));
      // The host replies only after the tap, when the call is already pending; the two failure
      // kinds go through `fail` instead of `answer`.
      if (kind === 'answer') host.answer(answer);
      else host.fail(kind);
      // Without this wait the rows that expect no toast would pass before the answer had even
      // arrived.
      await settle();
      expect(toasts.all.filter((entry) => entry.kind === 'toast')).toEqual(
        shown ? [{ kind: 'toast', type: ToastType.normal, text: answer }] : [],
      );
      // The log line is held to the same rule as the toast. For a null answer the text looked for
      // is `===share:null===`, for an empty one `===share:===`, and neither may appear.
      expect(logLines.includes(`===share:${String(answer)}===`)).toBe(shown);
    },
  );

  it('lists 朋友圈, 微信, QQ, then 复制链接', () => {
    render(<YorvaBottomShareMenuView />);
    expect(captions(screen.getByTestId('share-sheet'))).toEqual([
      '朋友圈',
      '微信',
      'QQ',
      '复制链接',
    ]);
  });
});

describe('copy link', () => {
  it.each([
    ['the link', CARD.shareUrl, CARD.shareUrl],
    ['an empty text without a link', undefined, ''],
  ])('copies %s and says "复制成功" once the copy is done', async (_name, shareUrl, copied) => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard({ writeText });
    render(<YorvaBottomShareMenuView shareUrl={shareUrl} />);
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    // The copy is still pending right after the tap, so a toast here would mean that success was
    // announced too early.
    expect(toasts.shown).toEqual([]);
    await vi.waitFor(() => {
      expect(toasts.all).toContainEqual({
        kind: 'toast',
        type: ToastType.success,
        text: '复制成功',
      });
    });
    expect(writeText).toHaveBeenCalledWith(copied);
  });

  // Both rows must end in the same message: a rejected write and a missing clipboard each land in
  // the catch block of `copyLink`.
  it.each([
    ['refuses', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    ['is missing', undefined],
  ])('says the copy failed when the clipboard %s', async (_name, clipboard) => {
    stubClipboard(clipboard);
    render(<YorvaBottomShareMenuView shareUrl="https://shop.test" />);
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await vi.waitFor(() => {
      expect(toasts.all).toContainEqual({
        kind: 'toast',
        type: ToastType.normal,
        text: '复制失败',
      });
    });
    // Guards the early return after a failure, without which the success toast would follow the
    // failure toast.
    expect(toasts.all).not.toContainEqual({
      kind: 'toast',
      type: ToastType.success,
      text: '复制成功',
    });
  });
});

describe('QR-code share sheet', () => {
  it('lists 微信, 朋友圈, QQ, 保存图片 and saves only through its callback', () => {
    const onSave = vi.fn();
    const { rerender } = render(<YorvaBottomShareQRCodeMenuView />);
    const sheet = screen.getByTestId('share-qrcode-sheet');
    expect(captions(sheet)).toEqual(['微信', '朋友圈', 'QQ', '保存图片']);
    // No callback is given yet, so this tap must pass without an error; only the tap after the
    // rerender may count.
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    rerender(<YorvaBottomShareQRCodeMenuView onSaveQRCodeImage={onSave} />);
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(host.calls()).toEqual([]);
  });

  // The iOS height is the base of 135 plus the safe area of 34, which makes 169; Android ignores
  // the safe area and stays at 135.
  it.each([
    ['ios', '169px'],
    ['android', '135px'],
  ] as const)('on %s with a safe area of 34 the block is %s high', async (platform, height) => {
    const params = new GlobalParams();
    params.initParams({ native: { screen_ios_safearea_height: 34 } });
    YorvaBaseConfig.shared.globalParams = params;
    const started = YorvaBridge.hostInfo();
    host.answerHello(platform);
    // The height is worked out during render from the bridge's platform, so the host's hello has
    // to be taken in first.
    await started;
    render(<YorvaBottomShareQRCodeMenuView />);
    const block = screen.getByText('图文分享到').parentElement!;
    expect(block.style.height).toBe(height);
  });
});
