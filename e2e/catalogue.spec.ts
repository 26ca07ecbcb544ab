import { test as base, expect } from './sandbox';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

// The catalogue page is not framed by the dev host: it gets a stand-in iOS host whose message
// handler records every call, answers shares with the text the test sets ("" unless told) and
// knows no other method.
interface RecordedCall {
  /**
   * The fields stay unknown because they are recorded exactly as the module sent them; the
   * comparison in the test does the checking.
   */
  channel: unknown;
  method: unknown;
  args: unknown;
}

interface FakeHost {
  calls: RecordedCall[];
  shareAnswer: string;
}

/**
 * All the added fields are optional: the first two exist once the init script has run, and the
 * bridge once the page has provided it.
 */
interface FakeHostWindow extends Window {
  catalogueHost?: FakeHost;
  webkit?: unknown;
  yorvaBridge?: { receive(message: unknown): void };
}

/**
 * Playwright sends this function to the page as source text, so it can use nothing from the module
 * around it. That is why the share channel is written out again inside it instead of using
 * SHARE_CHANNEL.
 */
function installFakeHost(): void {
  const win = window as FakeHostWindow;
  const host: FakeHost = { calls: [], shareAnswer: '' };
  win.catalogueHost = host;
  const deliver = (message: unknown) => {
    // A native host answers later, never inside the module's own postMessage call.
    queueMicrotask(() => {
      // The bridge is looked up at delivery and not at installation, because this script runs
      // before the page's own. Without a bridge the message is dropped.
      win.yorvaBridge?.receive(message);
    });
  };
  // WKWebView offers its message handlers at this place on the window, so the page finds what it
  // would find in an iOS web view.
  win.webkit = {
    messageHandlers: {
      yorva: {
        postMessage(raw: unknown) {
          // The JSON round trip makes a copy, so later changes to the sent object do not reach the
          // record. It also drops undefined fields and throws on a value JSON cannot hold.
          const message = JSON.parse(JSON.stringify(raw)) as Record<string, unknown>;
          if (message.kind === 'hello') {
            // The greeting gets its answer but is not recorded, so the list holds calls alone.
            deliver({ yorva: 1, kind: 'hostInfo', platform: 'ios' });
          } else if (message.kind === 'call') {
            // The id goes back with the reply so that the caller can pair the two. It is left out
            // of the record, and tests can compare whole calls without knowing it.
            const { channel, method, args, id } = message;
            host.calls.push({ channel, method, args });
            // The answer text is read when the call comes in, so a test may change it at any time
            // before the tap.
            deliver(
              channel === 'com.yorva.novik/share'
                ? { yorva: 1, kind: 'reply', id, result: host.shareAnswer }
                : { yorva: 1, kind: 'reply', id, notImplemented: true },
            );
          }
        },
      },
    },
  };
}

const SHARE_CHANNEL = 'com.yorva.novik/share';
// Goods per page of the suggested goods list.
const PAGE_SIZE = 10;

interface Catalogue {
  page: Page;
  origin: string;
  /** The page on top of the catalogue's navigator. */
  top(): Locator;
  /** The toast while it shows. */
  toast(): Locator;
  shareCalls(): Promise<RecordedCall[]>;
  open(caption: 'Share sheet' | 'Error page' | 'Gallery' | 'Quick menu'): Promise<void>;
}

const test = base.extend<{ catalogue: Catalogue }>({
  // The sandbox fixture is requested for its effect alone and its value is not used. Playwright
  // sets it up before this one, so it is done when the page opens.
  catalogue: async ({ page, baseURL, freshSandbox: _fresh }, use) => {
    // The gallery test moves the mouse at fixed coordinates, x from 60 to 300 at y 400, which have
    // to lie inside this size.
    await page.setViewportSize({ width: 375, height: 812 });
    // Has to come before goto: an init script applies to documents loaded after it was added.
    await page.addInitScript(installFakeHost);
    await page.goto('/catalogue.html');
    await expect(page.getByText('Kit catalogue', { exact: true })).toBeVisible();
    await use({
      page,
      origin: baseURL ?? '',
      // The last page is worked out anew at each use, so a locator kept from here means the page
      // beneath once the top one has closed.
      top: () => page.locator('[data-page-id]').last(),
      toast: () => page.getByTestId('yorva-toast').filter({ visible: true }),
      // The filter runs inside the page, where the test's constants do not exist, so the channel
      // is passed in as an argument.
      shareCalls: () =>
        page.evaluate(
          (channel) =>
            ((window as FakeHostWindow).catalogueHost?.calls ?? []).filter(
              (call) => call.channel === channel,
            ),
          SHARE_CHANNEL,
        ),
      // Looks inside the toolbar alone, so an equal caption on an opened page is not tapped by
      // mistake.
      async open(caption) {
        await page
          .getByRole('toolbar', { name: 'Common pages' })
          .getByRole('button', { name: caption })
          .click();
      },
    });
  },
});

/** Lets the page draw once, so a toast that was going to show has shown. */
async function nextFrame(page: Page): Promise<void> {
  // toBeHidden passes at once when there is no toast, so waiting a frame first gives an unwanted
  // one the chance to appear.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          resolve();
        });
      }),
  );
}

async function suggestPages(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('/__sandbox/journal?path=goods/suggestlist');
  const body = (await answer.json()) as {
    entries: { params: { pagination?: { page?: string } } }[];
  };
  // Page numbers stay strings, in the order of the requests; a request without one shows up as an
  // empty string and does not vanish from the list.
  return body.entries.map((entry) => entry.params.pagination?.page ?? '');
}

test('the dev host header links to the catalogue', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Kit catalogue' }).click();
  await expect(page).toHaveURL(/\/catalogue\.html$/);
  await expect(page.getByRole('toolbar', { name: 'Common pages' })).toBeVisible();
  await expect(page.getByText('App views', { exact: true })).toBeVisible();
});

test.describe('share sheet', () => {
  for (const [caption, method] of [
    ['朋友圈', 'WXCircle'],
    ['微信', 'WX'],
    ['QQ', 'QQ'],
  ] as const) {
    test(`"${caption}" sends one ${method} call with the card's four texts`, async ({
      catalogue,
    }) => {
      await catalogue.open('Share sheet');
      const sheet = catalogue.top().getByTestId('share-sheet');
      // The exact name keeps a short caption from also matching a longer one that contains it.
      await sheet.getByRole('button', { name: caption, exact: true }).click();
      await expect
        .poll(() => catalogue.shareCalls())
        .toEqual([
          {
            channel: SHARE_CHANNEL,
            method,
            args: {
              shareTitle: '好物推荐',
              shareContent: '精选好物，限时优惠',
              shareImage: `${catalogue.origin}/__sandbox/media/img/share-card_300x300.png`,
              shareUrl: 'https://shop.example/goods/1',
            },
          },
        ]);
      // An empty answer has nothing to show.
      await nextFrame(catalogue.page);
      await expect(catalogue.toast()).toBeHidden();
    });
  }

  test("the host's answer text is shown as a toast", async ({ catalogue }) => {
    await catalogue.page.evaluate(() => {
      const host = (window as FakeHostWindow).catalogueHost;
      if (host) host.shareAnswer = '分享已取消';
    });
    await catalogue.open('Share sheet');
    await catalogue.top().getByRole('button', { name: '微信', exact: true }).click();
    await expect(catalogue.toast()).toBeVisible();
    await expect(catalogue.toast()).toHaveText('分享已取消');
  });
});

// Han characters, kana, CJK punctuation and full-width forms.
const CJK = /[\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/u;

/** What a reader sees or hears of an element: its text and the names and captions inside it. */
function shownTexts(root: Locator): Promise<string[]> {
  // innerText leaves out text that is not rendered, so hidden captions do not count; the
  // attributes are collected separately because they are not part of it.
  return root.evaluate((element) => {
    const texts = [(element as HTMLElement).innerText];
    // The element itself is put in front, because querySelectorAll returns descendants only.
    for (const node of [element, ...element.querySelectorAll('*')])
      for (const name of ['aria-label', 'alt', 'title']) texts.push(node.getAttribute(name) ?? '');
    return texts.filter((text) => text.trim() !== '');
  });
}

test.describe('in US English', () => {
  for (const [caption, testId, button] of [
    ['Share sheet', 'share-sheet', 'WeChat'],
    ['Quick menu', 'top-function-panel', 'Feedback'],
  ] as const) {
    test(`the ${caption.toLowerCase()} shows no Chinese`, async ({ catalogue }) => {
      await catalogue.page.getByRole('combobox', { name: 'Language' }).selectOption('en_US');
      // Waits for the language to have taken hold, so that the view is opened in English and not
      // in the middle of the switch.
      await expect(catalogue.page.locator('html')).toHaveAttribute('lang', 'en-US');
      await catalogue.open(caption);
      const view = catalogue.top().getByTestId(testId);
      await expect(view.getByRole('button', { name: button, exact: true })).toBeVisible();
      const texts = await shownTexts(view);
      // Without this an empty list would pass the next check, as it contains no Chinese either.
      expect(texts.length).toBeGreaterThan(3);
      expect(texts.filter((text) => CJK.test(text))).toEqual([]);
    });
  }
});

test.describe('copy link', () => {
  test('copies the card link and then says "复制成功"', async ({ catalogue, context }) => {
    // Writing is what the button needs; reading is for the test, which looks at the clipboard
    // afterwards.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: catalogue.origin,
    });
    await catalogue.open('Share sheet');
    await catalogue.top().getByRole('button', { name: '复制链接' }).click();
    await expect(catalogue.toast()).toHaveText('复制成功');
    expect(await catalogue.page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://shop.example/goods/1',
    );
  });

  test('says "复制成功" only once the clipboard write has resolved', async ({ catalogue }) => {
    await catalogue.page.evaluate(() => {
      const win = window as FakeHostWindow & { finishCopy?: () => void; copyStarted?: boolean };
      // The write now hangs until the test calls finishCopy, which opens a gap between the start
      // of the copy and its success.
      navigator.clipboard.writeText = () =>
        new Promise<void>((resolve) => {
          win.copyStarted = true;
          win.finishCopy = resolve;
        });
    });
    await catalogue.open('Share sheet');
    await catalogue.top().getByRole('button', { name: '复制链接' }).click();
    // The missing toast means something only once the write has begun; before that it would be
    // missing in any case.
    await catalogue.page.waitForFunction(
      () => (window as { copyStarted?: boolean }).copyStarted === true,
    );
    await nextFrame(catalogue.page);
    await expect(catalogue.toast()).toBeHidden();
    await catalogue.page.evaluate(() => {
      (window as { finishCopy?: () => void }).finishCopy?.();
    });
    await expect(catalogue.toast()).toHaveText('复制成功');
  });

  test('a refused clipboard write says "复制失败"', async ({ catalogue }) => {
    await catalogue.page.evaluate(() => {
      // Rejects with the same kind of error a browser gives when clipboard access is denied.
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    await catalogue.open('Share sheet');
    await catalogue.top().getByRole('button', { name: '复制链接' }).click();
    await expect(catalogue.toast()).toHaveText('复制失败');
  });
});

test.describe('error page', () => {
  test('scrolling to the end of the suggested goods asks the sandbox for the next page', async ({
    catalogue,
    request,
  }) => {
    await catalogue.open('Error page');
    const page = catalogue.top();
    await expect(page.getByText('您查看的信息不存在~')).toBeVisible();
    const list = page.getByTestId('refresh-list');
    const cards = page.getByTestId('suggest-goods').locator('[data-goods-card]');
    // Settled: every page asked for so far is on screen, and the list reaches past the screen.
    await expect
      .poll(async () => {
        // One request must go with 10 cards and two with 20. A different count means that an
        // answer is still on its way or not yet drawn, and scrolling now would confuse the page
        // numbers.
        const pages = await suggestPages(request);
        const shown = await cards.count();
        const overflow = await list.evaluate(
          (element) => element.scrollHeight - element.clientHeight,
        );
        return pages.length > 0 && shown === pages.length * PAGE_SIZE && overflow > 200;
      })
      .toBe(true);
    const before = await suggestPages(request);
    expect(before[0]).toBe('1');

    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // With ["1"] before the scroll the journal must become ["1", "2"]: one further request, for
    // the page that comes next.
    await expect.poll(() => suggestPages(request)).toEqual([...before, String(before.length + 1)]);
    await expect.poll(() => cards.count()).toBeGreaterThan(before.length * PAGE_SIZE);
  });

  // The goods cards reserve a square for their picture before it loads, so the first page is as
  // long as it will be and the list does not ask for page 2 before a scroll.
  test('asks for the second page only once the list is scrolled', async ({
    catalogue,
    request,
  }) => {
    await catalogue.open('Error page');
    const cards = catalogue.top().getByTestId('suggest-goods').locator('[data-goods-card]');
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(PAGE_SIZE);
    // The first picture has finished loading before the journal is read, so a shift in the layout
    // caused by it would have had its effect.
    await expect(cards.locator('img').first()).toHaveJSProperty('complete', true);
    expect(await suggestPages(request)).toEqual(['1']);
  });
});

test.describe('gallery', () => {
  // The first, a middle and the last picture, so both ends of the row are covered.
  for (const index of [0, 2, 4]) {
    test(`opened at index ${index} shows picture ${index + 1} of 5 with its dot`, async ({
      catalogue,
    }) => {
      await catalogue.page.getByRole('spinbutton', { name: 'Gallery index' }).fill(String(index));
      await catalogue.open('Gallery');
      const gallery = catalogue.top();
      const current = gallery.locator('[aria-roledescription="slide"][aria-current="true"]');
      await expect(current).toHaveAttribute('aria-label', `${index + 1} / 5`);
      // The index counts from 0 and the file names from 1: index 2 must show gallery-3.
      await expect(current.locator('img')).toHaveAttribute(
        'src',
        new RegExp(`/gallery-${index + 1}_750x750\\.png$`),
      );
      await expect(current).toBeInViewport({ ratio: 0.9 });
      const dots = gallery.getByTestId('gallery-dots').locator('span');
      await expect(dots).toHaveCount(5);
      await expect(dots.nth(index)).toHaveAttribute('aria-current', 'true');
      await expect(
        gallery.getByTestId('gallery-dots').locator('[aria-current="true"]'),
      ).toHaveCount(1);
      // The neighbours sit off screen.
      const other = index === 0 ? 1 : index - 1;
      await expect(gallery.getByRole('group', { name: `${other + 1} / 5` })).not.toBeInViewport();
    });
  }

  test('a mouse swipe turns the page and keeps the gallery open; a tap closes it', async ({
    catalogue,
  }) => {
    const { page } = catalogue;
    await page.getByRole('spinbutton', { name: 'Gallery index' }).fill('2');
    await catalogue.open('Gallery');
    const gallery = catalogue.top();
    const current = gallery.locator('[aria-roledescription="slide"][aria-current="true"]');
    await expect(current).toHaveAttribute('aria-label', '3 / 5');
    await expect(current).toBeInViewport({ ratio: 0.9 });
    const pages = page.locator('[data-page-id]');
    // Remembered so that both swipes can be shown to leave the gallery open, and the tap to close
    // exactly one page.
    const open = await pages.count();
    // Dragging left goes to the next picture and dragging right comes back, so the gallery ends
    // where it began.
    for (const [from, to, shown] of [
      [300, 60, '4 / 5'],
      [60, 300, '3 / 5'],
    ] as const) {
      await page.mouse.move(from, 400);
      await page.mouse.down();
      // Twelve moves of 20 px each, 300, 280, 260 and so on down to 60, so the page sees a drag
      // and not a single jump.
      for (let step = 1; step <= 12; step += 1) {
        await page.mouse.move(from + ((to - from) * step) / 12, 400);
      }
      await page.mouse.up();
      await expect(current).toHaveAttribute('aria-label', shown);
      await expect(current).toBeInViewport({ ratio: 0.9 });
      expect(await pages.count()).toBe(open);
    }
    await page.mouse.click(200, 400);
    await expect(pages).toHaveCount(open - 1);
  });
});

test('the night skin recolours the catalogue and the normal skin restores it', async ({
  catalogue,
}) => {
  const scaffold = catalogue.top().getByTestId('yorva-scaffold').first();
  const background = () =>
    scaffold.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(await background()).toBe('rgb(244, 244, 244)');
  await catalogue.page.getByRole('button', { name: 'Night', exact: true }).click();
  // Polled, because the new colour need not be there at the moment the click returns.
  await expect.poll(background).toBe('rgb(17, 17, 17)');
  await catalogue.page.getByRole('button', { name: 'Normal', exact: true }).click();
  await expect.poll(background).toBe('rgb(244, 244, 244)');
});

// The app views and common pages draw with the shell's colour properties, which follow the skin too.
test('the night skin recolours the common pages too', async ({ catalogue }) => {
  // The skin is changed before the page is opened, so this covers a page built under the night
  // skin, not one recoloured while open.
  await catalogue.page.getByRole('button', { name: 'Night', exact: true }).click();
  await catalogue.open('Error page');
  const scaffold = catalogue.top().getByTestId('yorva-scaffold');
  await expect(catalogue.top().getByText('您查看的信息不存在~')).toBeVisible();
  expect(await scaffold.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe(
    'rgb(244, 244, 244)',
  );
});
