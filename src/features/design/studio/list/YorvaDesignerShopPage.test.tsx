/*
 * Mounts the studio list page against the fake API and works its filter through the same buttons a
 * shopper taps. Each case goes through openFilter, then reads either the pressed state of the
 * chips or the list requests fakeApi recorded. The language case renders the page twice and swaps
 * the catalogue in between.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeApi, settle } from '@test/fakeApi';
import { renderInModule, tap } from '@test/render';
import { speakEnglish } from '@test/shell/catalogueTesting';
import { YorvaDesignerShopPage } from './YorvaDesignerShopPage';

/**
 * The pattern takes both labels because the language case also opens the filter in English. The
 * first settle lets the page draw before the tap, the second the filter pushed over it.
 */
async function openFilter() {
  const module = renderInModule(<YorvaDesignerShopPage isStandalone />);
  await settle({ draw: true });
  await tap(screen.getByRole('button', { name: /筛选|Filter/ }));
  await settle({ draw: true });
  return module;
}

const typeChips = () =>
  within(screen.getByRole('region', { name: /类型|Type/ }))
    .getAllByRole('button')
    .map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]);

describe('the studio filter', () => {
  it('marks one type, keeps the marks when closed without 确定 and sends them on 确定', async () => {
    const { navigator } = await openFilter();
    await tap(screen.getByRole('button', { name: '工作室' }));
    navigator.pop();
    await settle({ draw: true });
    await tap(screen.getByRole('button', { name: '筛选' }));
    await settle({ draw: true });
    // 工作室 is still pressed because the new filter reads the same shared manager, although
    // onConfirm never ran.
    expect(typeChips()).toEqual([
      ['全部', 'false'],
      ['设计师', 'false'],
      ['工作室', 'true'],
    ]);
    await tap(screen.getByRole('button', { name: '北欧' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    await settle({ draw: true });
    // The opening load is recorded too, so only the last request counts; handleFilter turns the
    // numeric style id into '2'.
    expect(fakeApi.sentTo('designer/store/list').at(-1)).toMatchObject({
      type: 'design_office',
      style_id: '2',
    });
  });

  it('"重置" chooses every type and any style without loading or closing', async () => {
    await openFilter();
    await tap(screen.getByRole('button', { name: '设计师' }));
    // Counted after the type tap, so the comparison below covers "重置" alone.
    const sent = fakeApi.sentTo('designer/store/list').length;
    await tap(screen.getByRole('button', { name: '重置' }));
    expect(typeChips()[0]).toEqual(['全部', 'true']);
    expect(screen.getByRole('button', { name: '不限' }).getAttribute('aria-pressed')).toBe('true');
    expect(fakeApi.sentTo('designer/store/list')).toHaveLength(sent);
  });

  it('draws the type chips in the language of the moment, whichever came first', async () => {
    const first = await openFilter();
    expect(typeChips().map(([text]) => text)).toEqual(['全部', '设计师', '工作室']);
    first.unmount();
    const restore = speakEnglish({
      全部: 'All',
      设计师: 'Designers',
      工作室: 'Studios',
      类型: 'Type',
      筛选: 'Filter',
    });
    try {
      await openFilter();
      await waitFor(() => {
        expect(typeChips().map(([text]) => text)).toEqual(['All', 'Designers', 'Studios']);
      });
    } finally {
      // Runs even when an expectation fails, so the English catalogue does not leak into later
      // tests.
      restore();
    }
  });
});
