/*
 * Checks which address a checkout picks from the address book and when it asks the server for it.
 * Each case sets the book's answer, runs check and compares both the outcome and the id left
 * behind. An id of 0 means that no address is known, and any other id spares the request.
 */
import { describe, expect, it } from 'vitest';
import { failed, fakeApi, ok } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { YorvaCheckoutAddress } from './YorvaCheckoutAddress';

const address = (address_id: number, default_address = false) => ({
  address_id,
  consignee: `收件人${address_id}`,
  default_address,
});

function checkout() {
  renderInModule(<p>checkout</p>, { launch: { token: 'tok' } });
  return new YorvaCheckoutAddress();
}

describe('the address a checkout starts with', () => {
  // With two defaults the loop overwrites id, 1 and then 2, so the later one stays. In [null,
  // address(3)] none is flagged, and the search passes over null to reach 3.
  it.each([
    { name: 'the default', book: [address(1), address(2, true)], check: 'known', id: 2 },
    {
      name: 'the later of two defaults',
      book: [address(1, true), address(2, true)],
      check: 'known',
      id: 2,
    },
    { name: 'the first without a default', book: [address(1), address(2)], check: 'known', id: 1 },
    { name: 'the first entry that is there', book: [null, address(3)], check: 'known', id: 3 },
    { name: 'none in an empty book', book: [], check: 'none', id: 0 },
    { name: 'none in a book of empty entries', book: [null], check: 'none', id: 0 },
  ])('is $name', async ({ book, check, id }) => {
    fakeApi.answer('address/list', ok(book));
    const address = checkout();
    expect(await address.check()).toBe(check);
    expect(address.id).toBe(id);
  });

  it('reads the book once it knows an address, and not at all for one picked', async () => {
    fakeApi.answer('address/list', ok([address(4)]));
    const read = checkout();
    await read.check();
    expect(await read.check()).toBe('known');
    const picked = new YorvaCheckoutAddress();
    picked.id = 9;
    expect(await picked.check()).toBe('known');
    // The one request is the first check's; the second check and the picked id 9 return early.
    expect(fakeApi.sentTo('address/list')).toHaveLength(1);
  });

  // A failed read leaves id at 0, so the next check asks again.
  it('reads the book again after a failure', async () => {
    fakeApi.answer('address/list', failed(0, '网络异常'));
    const address = checkout();
    expect(await address.check()).toBe('failed');
    fakeApi.answer('address/list', ok([{ address_id: 5 }]));
    expect(await address.check()).toBe('known');
    expect(address.id).toBe(5);
  });
});
