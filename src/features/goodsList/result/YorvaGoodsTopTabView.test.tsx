/*
 * Renders the sort bar alone and reads what its taps report to two mocks. The selected sort and
 * the show type are props, so a tap never moves the selection here; a test that needs another sort
 * renders a new bar. The price direction is the exception: it lives outside the component and
 * outlasts an unmount, which is why it is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaGoodsSortMemory, YorvaGoodsTopTabView } from './YorvaGoodsTopTabView';

beforeEach(() => {
  YorvaGoodsSortMemory.resetForTests();
});

function showBar(
  sortBy: string | null,
  { showType = 'SHOW_TYPE_NORMAL', isShowTimeTag = false } = {},
) {
  const onSortByChange = vi.fn();
  const onTypeChange = vi.fn();
  const view = render(
    <YorvaGoodsTopTabView
      onSortByChange={onSortByChange}
      onTypeChange={onTypeChange}
      sortBy={sortBy}
      showType={showType}
      isLightBackground
      fontSize={16}
      isShowTimeTag={isShowTimeTag}
    />,
  );
  return { ...view, onSortByChange, onTypeChange };
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Reads the direction shown by the price tab's arrows, which is the remembered one and not the
 * sort passed in. It is empty before the first price choice.
 */
const arrows = (container: HTMLElement) =>
  container.querySelector('[data-direction]')?.getAttribute('data-direction');

describe('goods sort bar', () => {
  it.each([
    [false, ['综合', '销量', '新品', '价格']],
    [true, ['综合', '时间', '销量', '新品', '价格']],
  ])('offers 时间 only when asked (%s)', (isShowTimeTag, titles) => {
    showBar(null, { isShowTimeTag });
    expect(tabTitles()).toEqual(titles);
    // A null sort must select 综合 alone, although the price tab's own entry holds null too.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('综合');
  });

  it.each([
    ['综合', 'is_hot', null],
    ['销量', 'is_hot', 'is_hot'],
    ['新品', null, 'is_new'],
    ['时间', null, 'can_order_time'],
  ])('reports the key of %s on every tap, selected or not', (title, sortBy, reported) => {
    const { onSortByChange } = showBar(sortBy, { isShowTimeTag: true });
    fireEvent.click(screen.getByRole('tab', { name: title }));
    // Tapping 销量 while it is selected still reports is_hot; ignoring a repeat is left to the
    // owner.
    expect(onSortByChange).toHaveBeenCalledWith(reported);
  });

  it('starts the price descending, flips it on the selected tab, and restores it from another', () => {
    const first = showBar('is_hot');
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    // Nothing is remembered yet, so the first choice falls back to descending.
    expect(first.onSortByChange).toHaveBeenLastCalledWith('price_desc');
    // The old bar has to go before the next is rendered, or the query by role would find two 价格
    // tabs.
    first.unmount();
    const selected = showBar('price_desc');
    expect(arrows(selected.container)).toBe('price_desc');
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    expect(selected.onSortByChange).toHaveBeenLastCalledWith('price_asc');
    selected.unmount();
    // Another list's bar, on 销量: the remembered direction comes back, unchanged.
    const other = showBar('is_hot');
    expect(arrows(other.container)).toBe('price_asc');
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    // The mock leaves the sort at is_hot, so the second tap also counts as coming from another tab
    // and restores price_asc instead of flipping it.
    expect(other.onSortByChange.mock.calls).toEqual([['price_asc'], ['price_asc']]);
  });

  it.each([
    ['SHOW_TYPE_NORMAL', '单列显示', 'SHOW_TYPE_SINGLE'],
    ['SHOW_TYPE_SINGLE', '双列显示', 'SHOW_TYPE_NORMAL'],
  ])('switches the show type from %s', (showType, name, reported) => {
    const { onTypeChange, onSortByChange } = showBar(null, { showType });
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTypeChange).toHaveBeenCalledWith(reported);
    expect(onSortByChange).not.toHaveBeenCalled();
  });
});
