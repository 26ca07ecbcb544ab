/*
 * Drives the address editor as a user does: it fills in labelled fields, taps buttons, and
 * compares the requests sent and the answer the page pops with. The editor is opened over another
 * page, so a test can tell a closed page, whose answer arrives, from one that stayed open. Server
 * answers come from the fake API, and the location page's reply is delivered by hand through the
 * fake host. An answer for a save or a retry must be set before the tap that asks for it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { hostCalls } from '@test/shell/invokeTesting';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { answered, type Opened, openOver, tap } from '@test/render';
import { YorvaEditAddressPage } from './YorvaEditAddressPage';

const SIGNED_IN = { token: ALICE };
/**
 * The order of the keys matters here: one test compares Object.keys of the request with it.
 */
const EMPTY_ADDRESS = {
  consignee: '',
  mobile: '',
  tel: '',
  country: '',
  province: '',
  city: '',
  district: '',
  address: '',
};

/**
 * Settling lets a stored address arrive before the test looks for the fields. Without an id the
 * editor adds a new address.
 */
async function open(addressId?: number): Promise<Opened> {
  const opened = await openOver(<YorvaEditAddressPage addressId={addressId} />, {
    launch: SIGNED_IN,
  });
  await act(settle);
  return opened;
}

/**
 * Finds the field by its label, so these tests also depend on each label being tied to its input.
 */
function type(label: string, text: string): void {
  act(() => {
    fireEvent.input(screen.getByLabelText(label), { target: { value: text } });
  });
}

const save = () => tap(screen.getByRole('button', { name: '保存' }));
/**
 * The paths in the order they were sent, which shows that the update goes before the set-default.
 */
const paths = () => fakeApi.sent.map((request) => request.path);

describe('address editor, adding', () => {
  it('has no default switch, and sends all eight keys, empty ones too, then pops with true', async () => {
    const module = await open();
    expect(screen.getByRole('heading', { name: '新建收货地址' })).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    fakeApi.answer('address/add', ok(null));
    await save();
    const [sent] = fakeApi.sentTo('address/add');
    // toEqual ignores the order of keys, hence the separate check of the order below.
    expect(sent).toEqual({ token: SIGNED_IN.token, address: EMPTY_ADDRESS });
    // The server's order of the keys.
    expect(Object.keys(sent?.address ?? {})).toEqual(Object.keys(EMPTY_ADDRESS));
    expect(await module.answer).toBe(true);
  });

  it('sends what was typed, the mobile as tel, and keeps it all when the server refuses', async () => {
    const module = await open();
    type('收货人', '鲍勃');
    type('手机号', '13900000002');
    type('详细地址', '中山路 1 号');
    fakeApi.answer('address/add', failed(400, '请选择所在地区'));
    await save();
    expect(fakeApi.sentTo('address/add')[0]?.address).toMatchObject({
      consignee: '鲍勃',
      mobile: '13900000002',
      tel: '13900000002',
      address: '中山路 1 号',
    });
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('请选择所在地区');
    // The answer is still pending, so the refused save did not pop the page.
    expect((await answered(module)).done).toBe(false);
    expect(screen.getByLabelText('收货人')).toHaveValue('鲍勃');
    expect(screen.getByLabelText('详细地址')).toHaveValue('中山路 1 号');
  });
});

describe('address editor, editing', () => {
  // Address 301 is the default one and 302 is not. The columns after the name are the id, whether
  // the switch shows, whether it is turned on, and the requests expected. A null in the switch
  // column goes with the case that has no switch to touch.
  it.each([
    [
      'the default: no switch, update then set default',
      301,
      false,
      null,
      ['address/update', 'address/setDefault'],
    ],
    ['another, switch left off: update only', 302, true, false, ['address/update']],
    [
      'another, switch on: update then set default',
      302,
      true,
      true,
      ['address/update', 'address/setDefault'],
    ],
  ])('saving %s', async (_name, id, switchShown, switchOn, sent) => {
    const module = await open(id);
    expect(screen.getByRole('heading', { name: '编辑收货地址' })).toBeInTheDocument();
    expect(screen.queryByRole('switch') !== null).toBe(switchShown);
    if (switchOn === true) {
      act(() => {
        fireEvent.click(screen.getByRole('switch', { name: '设为默认地址' }));
      });
    }
    // Forgets what opening the page sent, so only the requests of the save are compared.
    fakeApi.sent = [];
    await save();
    expect(paths()).toEqual(sent);
    // The id goes out as text: 301 is sent as '301'.
    expect(fakeApi.sentTo('address/update')[0]).toMatchObject({ address_id: String(id) });
    expect(await module.answer).toBe(true);
  });

  it('shows the address the server holds, with its four region names', async () => {
    await open(302);
    expect(screen.getByLabelText('收货人')).toHaveValue('艾丽（公司）');
    expect(screen.getByLabelText('手机号')).toHaveValue('13800000001');
    expect(screen.getByTestId('address-region')).toHaveTextContent('中国 北京市 北京市 798艺术区');
  });

  // The update succeeds and only the second request fails. The page keeps no note of the half that
  // went through, so the next save sends the update again before the set-default.
  it('a failed set-default after the update keeps the page, and "保存" repeats both', async () => {
    const module = await open(301);
    fakeApi.answer('address/setDefault', failed(500, '服务繁忙'));
    await save();
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('服务繁忙');
    expect((await answered(module)).done).toBe(false);
    fakeApi.answer('address/setDefault', ok(null));
    fakeApi.sent = [];
    await save();
    expect(paths()).toEqual(['address/update', 'address/setDefault']);
  });

  it('an address that cannot be loaded shows why and sends no save; a retry loads it', async () => {
    fakeApi.answer('address/info', failed(404, 'Address not found'));
    await open(999);
    expect(screen.getByRole('alert')).toHaveTextContent('Address not found');
    // The save button belongs to the fields, which are not drawn while the address is missing.
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    fakeApi.answer('address/info', ok({ address_id: 999, consignee: '某人' }));
    await tap(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByLabelText('收货人')).toHaveValue('某人');
    expect(fakeApi.sentTo('address/update')).toHaveLength(0);
  });
});

describe('regions and location', () => {
  // The null reply stands for a location page that gave no address; the typed detail must survive
  // it.
  it.each([
    ['a picked location fills the detail field', '体育西路 100 号', '体育西路 100 号'],
    ['no answer changes nothing', null, '中山路 1 号'],
  ])('%s and keeps the rest', async (_name, answer, detail) => {
    const module = await open();
    type('收货人', '鲍勃');
    type('详细地址', '中山路 1 号');
    await tap(screen.getByRole('button', { name: '定位' }));
    // One call to the location page, with null as its argument.
    expect(hostCalls(module.host, 'LocationPage')).toEqual([null]);
    // The reply carries the id of the last host call, which ties it to the waiting request. It is
    // delivered inside act so that the new text is rendered before the field is read.
    await act(async () => {
      module.host.deliver({
        yorva: 1,
        kind: 'reply',
        id: module.host.lastCall().id,
        result: answer,
      });
      await settle();
    });
    expect(screen.getByLabelText('详细地址')).toHaveValue(detail);
    expect(screen.getByLabelText('收货人')).toHaveValue('鲍勃');
  });

  // An object in place of a text must not end up in the field; the toast tells the user that
  // nothing was taken over.
  it('an answer that is no text says so and keeps the field', async () => {
    const module = await open();
    type('详细地址', '中山路 1 号');
    await tap(screen.getByRole('button', { name: '定位' }));
    await act(async () => {
      module.host.deliver({
        yorva: 1,
        kind: 'reply',
        id: module.host.lastCall().id,
        result: { lat: 1 },
      });
      await settle();
    });
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('未获取到数据');
    expect(screen.getByLabelText('详细地址')).toHaveValue('中山路 1 号');
  });
});
