/*
 * Renders the region chooser in a module and walks it by taps, from country down to district. The
 * helpers find entries by level name, read the header path and tell which level is shown; the
 * tests combine them to check the path handed over, grouping, going back, reopening, an empty
 * level and a failed load. The chosen path outlives the page, so a test that reopens the chooser
 * depends on the taps made before.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import type { RegionModel } from '@/models/catalogue/RegionModel';
import { YorvaRegionManager } from '@/shell/managers/YorvaRegionManager';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { type ModuleRender, renderInModule, tap } from '@test/render';
import { WITHIN_TEST_TIME } from '@test/waiting';
import { YorvaAddressRegionChoosePage } from './YorvaAddressRegionChoosePage';

/**
 * The position is the level number: it completes the test id `region-level-0` to `region-level-3`
 * and matches the order in which chooseDown taps.
 */
const LEVELS = ['国家', '省份', '城市', '区县'];

/**
 * The push isn't awaited, since its promise settles when the page leaves and the test would hang
 * on it. The module is returned so that a test can pop the page or push another.
 */
async function open(onRegionsSelected?: (regions: RegionModel[]) => void): Promise<ModuleRender> {
  const module = renderInModule(<div />);
  await act(async () => {
    void module.navigator.push(
      <YorvaAddressRegionChoosePage onRegionsSelected={onRegionsSelected} />,
    );
    await settle();
  });
  await loaded();
  return module;
}

/**
 * Until the chooser is drawn and its four levels have answered, however long a loaded machine
 * takes: the pinyin converter's code loads with the first answer.
 */
async function loaded(): Promise<void> {
  // Both conditions are needed: before the page is drawn there is no status element either, so the
  // second alone would pass too early.
  await waitFor(() => {
    expect(screen.getByText('选择地区')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  }, WITHIN_TEST_TIME);
}

/** The level the chooser shows: the only one not made inert. */
function shownLevel(): string {
  // All four levels stay in the document. Joining the names makes two levels shown at once fail
  // the comparison instead of passing by the first.
  const shown = LEVELS.filter(
    (_, level) => !screen.getByTestId(`region-level-${level}`).hasAttribute('inert'),
  );
  return shown.join();
}

/**
 * Queries are confined to one level because a name can occur twice: 北京市 is both a province and a
 * city, and the header repeats the chosen names.
 */
const level = (name: string) => within(screen.getByRole('region', { name }));
const entry = (levelName: string, name: string) => level(levelName).getByRole('button', { name });
const path = () => within(screen.getByTestId('region-path'));
const pathText = () => screen.getByTestId('region-path').textContent;

/**
 * The taps run one after another, since each level's entries depend on the choice above. ['中国',
 * '浙江省'] taps in 国家, then in 省份, and leaves 城市 shown.
 */
async function chooseDown(names: readonly string[]): Promise<void> {
  for (const [index, name] of names.entries()) await tap(entry(LEVELS[index] ?? '', name));
}

describe('region chooser', () => {
  it('walks down four levels and hands over the path, country first', async () => {
    const chosen = vi.fn();
    await open(chosen);
    expect(pathText()).toBe('请选择');
    expect(shownLevel()).toBe('国家');
    await tap(entry('国家', '中国'));
    expect(shownLevel()).toBe('省份');
    await tap(entry('省份', '广东省'));
    expect(shownLevel()).toBe('城市');
    await tap(entry('城市', '广州市'));
    expect(shownLevel()).toBe('区县');
    expect(chosen).not.toHaveBeenCalled();
    await tap(entry('区县', '天河区'));
    expect(chosen).toHaveBeenCalledTimes(1);
    const regions = (chosen.mock.calls[0]?.[0] ?? []) as RegionModel[];
    expect(regions.map((region) => [region.id, region.name])).toEqual([
      [1, '中国'],
      [11, '广东省'],
      [1101, '广州市'],
      [110101, '天河区'],
    ]);
    // The prompt stays at the end even after the fourth choice, and with no deeper level the
    // district list remains shown.
    expect(pathText()).toBe('中国广东省广州市天河区请选择');
    expect(shownLevel()).toBe('区县');
  });

  it('lists each level under the one chosen above, in letter groups with "#" last', async () => {
    await open();
    await chooseDown(['中国', '浙江省']);
    const list = level('城市').getByRole('list', { name: '城市' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['杭州市', '3号新城']);
    // 杭州市 goes under H by its pinyin; 3号新城 begins with a digit and falls under "#". The pattern
    // matches a single character, so no city name is taken for a header.
    expect(
      within(list)
        .getAllByText(/^[A-Z#]$/)
        .map((header) => header.textContent),
    ).toEqual(['H', '#']);
  });

  it('the country and the level shown do nothing in the header; the province goes back, dropping the rest', async () => {
    await open();
    await chooseDown(['中国', '广东省', '广州市', '天河区']);
    await tap(path().getByText('中国'));
    expect(shownLevel()).toBe('区县');
    // The entry of the level shown does nothing either.
    await tap(path().getByRole('button', { name: '天河区' }));
    expect(shownLevel()).toBe('区县');
    expect(pathText()).toBe('中国广东省广州市天河区请选择');
    // Going back keeps the province itself and drops city and district, so four names become two,
    // in the header and in the shared manager alike.
    await tap(path().getByRole('button', { name: '广东省' }));
    expect(shownLevel()).toBe('省份');
    expect(pathText()).toBe('中国广东省请选择');
    expect(entry('省份', '广东省')).toHaveAttribute('aria-pressed', 'true');
    expect(YorvaRegionManager.shared.selectedRegions.map((region) => region.name)).toEqual([
      '中国',
      '广东省',
    ]);
  });

  it('opened again: the country page, the earlier path in the header and in red', async () => {
    // The callback uses `module` before the assignment is written, which works because it first
    // runs at the fourth tap, after `open` has returned.
    const module = await open(() => {
      module.navigator.pop();
    });
    await chooseDown(['中国', '北京市', '北京市', '海淀区']);
    // Until the popped page has left.
    await waitFor(() => {
      // While the popped page is still leaving, a second chooser would give the single-element
      // queries two matches.
      expect(screen.queryByTestId('region-path')).toBeNull();
    });
    await act(async () => {
      void module.navigator.push(<YorvaAddressRegionChoosePage />);
      await settle();
    });
    await loaded();
    expect(shownLevel()).toBe('国家');
    expect(pathText()).toBe('中国北京市北京市海淀区请选择');
    expect(entry('国家', '中国')).toHaveAttribute('aria-pressed', 'true');
    expect(entry('国家', '新加坡')).toHaveAttribute('aria-pressed', 'false');
    expect(entry('区县', '海淀区')).toHaveAttribute('aria-pressed', 'true');
    // A first tap on a country starts the path again.
    await tap(entry('国家', '新加坡'));
    expect(pathText()).toBe('新加坡请选择');
  });

  it('a province without cities leaves the city page empty', async () => {
    // The one answer serves the requests of all four levels, so it mixes levels. Its only city has
    // parent_id 11, which leaves 海南省 (12) with none.
    fakeApi.answer(
      'shop/region',
      ok({
        regions: [
          { id: 1, name: '中国', parent_id: 0, level: 0 },
          { id: 11, name: '广东省', parent_id: 1, level: 1 },
          { id: 12, name: '海南省', parent_id: 1, level: 1 },
          { id: 1101, name: '广州市', parent_id: 11, level: 2 },
        ],
      }),
    );
    await open();
    await chooseDown(['中国', '海南省']);
    expect(shownLevel()).toBe('城市');
    expect(level('城市').queryAllByRole('button')).toEqual([]);
    expect(level('城市').getByText('暂无数据')).toBeInTheDocument();
  });

  it('a failed country load shows the failure with its text, and its retry loads again', async () => {
    fakeApi.answer('shop/region', {
      status: { succeed: 0, error_code: 500, error_desc: '服务繁忙' },
    });
    await open();
    // A failure at the country level doesn't hold back the other three requests.
    expect(fakeApi.sentTo('shop/region').map((sent) => sent.type)).toEqual(['0', '1', '2', '3']);
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    fakeApi.answer(
      'shop/region',
      ok({ regions: [{ id: 1, name: '中国', parent_id: 0, level: 0 }] }),
    );
    await tap(screen.getByRole('button', { name: '重新加载' }));
    await loaded();
    expect(entry('国家', '中国')).toBeInTheDocument();
  });
});
