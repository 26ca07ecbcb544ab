/*
 * Draws the photo slot and the order-count choice through the module render helper and checks them
 * by accessible role, name and text. The slot models come from the manager's own lists, so the
 * limits under test are the ones it sets, and ready photos built here fill them. The callbacks are
 * spies or a fixed false answer, so no photo source is opened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInModule } from '@test/render';
import { YorvaSettleInManager } from './YorvaSettleInManager';
import {
  YorvaSettleInApplyExpectOrderCountEachMonthView,
  YorvaSettleInApplyUploadImageView,
} from './YorvaSettleInApplyViews';
import type { SettleInPhoto } from './settleInPhotos';

/**
 * The number goes into both the file's content and its url, so photos in one slot can be told
 * apart.
 */
const photo = (n: number): SettleInPhoto => ({
  state: 'ready',
  file: new File([String(n)], 'photo.png', { type: 'image/png' }),
  url: `blob:photo-${String(n)}`,
});

/**
 * The index is the slot's place in the role's list; a place with no slot stops the test here
 * instead of failing later in the drawing.
 */
function slotWith(role: 'leader' | 'designer', index: number, photos: number) {
  const slot = YorvaSettleInManager.getUploadImageViewModelList(role)[index];
  if (!slot) throw new Error('no slot');
  slot.imageList = Array.from({ length: photos }, (_, n) => photo(n));
  return slot;
}

/**
 * Photo buttons hold only an image and so have empty text; the prefix picks out the add tile.
 */
const tileTexts = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text?.startsWith('添加'));

describe('a settle-in photo slot', () => {
  // Each row gives title, role, slot index, photo count, editable, expected tile texts and
  // expected delete marks.
  it.each<[string, 'leader' | 'designer', number, number, boolean, string[], number]>([
    [
      'an empty identity slot asks for the emblem side',
      'leader',
      0,
      0,
      true,
      ['添加身份证国徽面'],
      0,
    ],
    ['then for the portrait side', 'leader', 0, 1, true, ['添加身份证人像面'], 1],
    ['a full identity slot asks for nothing', 'leader', 0, 2, true, [], 2],
    ['site photos until ten', 'leader', 1, 9, true, ['添加在建工地图'], 9],
    ['ten site photos', 'leader', 1, 10, true, [], 10],
    ['the designer’s proof', 'designer', 1, 0, true, ['添加在职证明'], 0],
    ['read-only: no tile and no marks', 'leader', 1, 3, false, [], 0],
  ])('%s', (_case, role, index, photos, editable, tiles, marks) => {
    renderInModule(
      <YorvaSettleInApplyUploadImageView
        model={slotWith(role, index, photos)}
        isEditable={editable}
        onPick={() => Promise.resolve(false)}
        onRemove={vi.fn()}
      />,
    );
    expect(tileTexts()).toEqual(tiles);
    expect(screen.queryAllByRole('button', { name: /^删除第\d+张照片$/ })).toHaveLength(marks);
    // The anchor matters: "删除第1张照片" contains "第1张照片", so without it nine editable photos would
    // count as eighteen.
    expect(screen.queryAllByRole('button', { name: /^第\d+张照片$/ })).toHaveLength(photos);
  });

  it('a mark removes its own photo', () => {
    const onRemove = vi.fn();
    renderInModule(
      <YorvaSettleInApplyUploadImageView
        model={slotWith('leader', 1, 3)}
        isEditable
        onPick={() => Promise.resolve(false)}
        onRemove={onRemove}
      />,
    );
    fireEvent.click(screen.getAllByRole('button', { name: /^删除第\d+张照片$/ })[1]!);
    // The second mark reads "第2张" but reports 1, the position counted from zero.
    expect(onRemove.mock.calls).toEqual([[1]]);
  });
});

describe('the order-count choice', () => {
  // Each row gives the selected value, editable, the expected checked states and the values
  // reported after a tap on the middle option. Value 0 checks none, and tapping the option already
  // chosen still reports it.
  it.each<[number, boolean, string[], number[]]>([
    [0, true, ['false', 'false', 'false'], [2]],
    [2, true, ['false', 'true', 'false'], [2]],
    [2, false, ['false', 'true', 'false'], []],
  ])('given %i, editable %s', (value, editable, checked, told) => {
    const onSelectChanged = vi.fn();
    renderInModule(
      <YorvaSettleInApplyExpectOrderCountEachMonthView
        selectedExpectOrderCount={value}
        isEditable={editable}
        onSelectChanged={onSelectChanged}
      />,
    );
    const options = screen.getAllByRole('radio');
    expect(options.map((option) => option.getAttribute('aria-checked'))).toEqual(checked);
    expect(options.map((option) => option.textContent)).toEqual(['1-5单', '6-10单', '10单以上']);
    fireEvent.click(screen.getByRole('radio', { name: '6-10单' }));
    expect(onSelectChanged.mock.calls.map(([chosen]: number[]) => chosen)).toEqual(told);
  });
});
