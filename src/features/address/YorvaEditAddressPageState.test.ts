/*
 * Checks the address editor's state without rendering: loading an address, saving a new one and
 * taking over regions. Requests are held where a test has to look at the state while one is under
 * way, and released to let it go on. Saves get a fake route that records its pops, which shows
 * whether the page would have closed. States that were attached are detached at the end of their
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePageRoute } from '@test/kit/fakePageRoute';
import { RegionModel } from '@/models/catalogue/RegionModel';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { YorvaEditAddressPageState } from './YorvaEditAddressPageState';

describe('the address to edit', () => {
  const INFO = 'address/info';

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('comes as two models: the fields edit one, the other tells whether the switch shows', async () => {
    startModule({ launch: { token: ALICE } });
    fakeApi.answer(INFO, ok({ address_id: 5, consignee: '某人', default_address: false }));
    const state = new YorvaEditAddressPageState({ addressId: 5 });
    state.attach();
    // Attaching sends the request, but no answer can have come before the first await, so there is
    // no address yet.
    expect([state.status, state.editedAddress]).toEqual(['loading', null]);
    await settle();
    expect(fakeApi.sentTo(INFO)).toEqual([{ token: ALICE, address_id: '5' }]);
    // Were both names to point at one model, this edit would show in originalAddress too.
    state.setConsignee('别人');
    expect([
      state.status,
      state.editedAddress?.consignee,
      state.originalAddress?.consignee,
    ]).toEqual(['ready', '别人', '某人']);
    expect(state.showsDefaultSwitch).toBe(true);
    state.detach();
  });

  it('a failure shows its text and is toasted; the retry is loading until the address comes', async () => {
    startModule({ launch: { token: ALICE } });
    const shown = toasts.watchShown();
    fakeApi.answer(INFO, failed(404, 'Address not found'));
    const state = new YorvaEditAddressPageState({ addressId: 999 });
    state.attach();
    await settle();
    expect([state.status, state.errorText]).toEqual(['error', 'Address not found']);
    // Unlike the region chooser, which keeps quiet about a failed load, the editor raises a toast
    // besides showing the text in the page.
    expect(shown).toEqual(['Address not found']);
    // Holding the retry's answer keeps it pending long enough for the loading status to be seen.
    fakeApi.hold(INFO);
    state.handleRetry();
    expect(state.status).toBe('loading');
    await fakeApi.release(INFO, ok({ address_id: 999, consignee: '某人' }));
    await settle();
    expect([state.status, state.editedAddress?.consignee]).toEqual(['ready', '某人']);
    state.detach();
  });

  // Nothing is awaited here: the status must be ready as soon as the state is attached.
  it('a new address loads nothing and is ready at once', () => {
    const state = new YorvaEditAddressPageState({});
    state.attach();
    expect([state.status, fakeApi.sentTo(INFO)]).toEqual(['ready', []]);
    state.detach();
  });
});

describe('saving a new address', () => {
  it('a second tap while the save is under way sends nothing', async () => {
    startModule({ launch: { token: ALICE } });
    const state = new YorvaEditAddressPageState({});
    state.attach();
    const route = fakePageRoute({ canPop: true });
    fakeApi.hold('address/add');
    const first = state.save(route);
    // Lets the first save get as far as its held request before the second tap.
    await settle();
    // This can be awaited while the first save hangs, because the second returns without waiting
    // for it.
    await state.save(route);
    expect(fakeApi.sentTo('address/add')).toHaveLength(1);
    await fakeApi.release('address/add', failed(400, '请填写收货人'));
    await first;
    // The refused save leaves the page for another try, which goes out.
    expect(route.pops).toEqual([]);
    // Not awaited, since only the request going out matters; it proves that a refusal lifts the
    // block on further saves.
    void state.save(route);
    await settle();
    expect(fakeApi.sentTo('address/add')).toHaveLength(2);
    state.detach();
  });
});

describe('regions', () => {
  const region = (id: number, name: string) => RegionModel.fromJson({ id, name });

  // In the second case the path ends at level 1, so only country and province are written: '2' and
  // '21' replace the empty ids, while the city '1301' and the district '130103' stay. The text
  // mixes new and old names in the same way.
  it.each([
    [
      'four levels write the ids as texts and the names',
      [region(1, '中国'), region(11, '广东省'), region(1101, '广州市'), region(110101, '天河区')],
      ['1', '11', '1101', '110101'],
      '中国 广东省 广州市 天河区',
    ],
    [
      'two levels keep the levels past them',
      [region(2, '新加坡'), region(21, '中区')],
      ['2', '21', '1301', '130103'],
      '新加坡 中区 北京市 798艺术区',
    ],
  ])('%s', (_name, regions, ids, text) => {
    const state = new YorvaEditAddressPageState({});
    const address = state.editedAddress;
    // Narrows the type for the lines below and fails clearly if a new address had no model.
    if (address === null) throw new Error('a new address is edited at once');
    // Gives the two deepest levels a value beforehand, so that the test can tell a level left
    // alone from one that was cleared.
    Object.assign(address, {
      city: '1301',
      district: '130103',
      city_name: '北京市',
      district_name: '798艺术区',
    });
    state.applyRegions(regions);
    expect([address.country, address.province, address.city, address.district]).toEqual(ids);
    expect(state.regionText).toBe(text);
  });

  // Four empty names joined by a space leave the three spaces between them.
  it('a new address shows three blanks for its region', () => {
    expect(new YorvaEditAddressPageState({}).regionText).toBe('   ');
  });
});
