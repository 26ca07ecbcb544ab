/*
 * Checks the share and link helpers as plain functions, with no host or view. The link table
 * covers `teamShareLink` alone; the order-row cases then go through `orderRowShareFields`, which
 * builds on it and gives null when either goods or link is missing. The last tables cover number
 * texts and which links are handed to the host.
 */
import { describe, expect, it } from 'vitest';
import { TeambuyOrderListModel } from '@/models/teambuy/TeambuyOrderListModel';
import { hostLinkOf, numberText, orderRowShareFields, teamShareLink } from './teamShare';

describe('the team link', () => {
  // The id is set as a query parameter, so it replaces an earlier `user_id`, joins existing
  // parameters with "&" and stays ahead of a "#top" fragment. User 0 is written like any other id.
  it.each([
    ['https://x.example/t/1', 5, 'https://x.example/t/1?user_id=5'],
    ['https://x.example/t/1?share=1', 0, 'https://x.example/t/1?share=1&user_id=0'],
    // A link that names a user already is given the sharer's.
    ['https://x.example/t/1?user_id=9', 5, 'https://x.example/t/1?user_id=5'],
    ['https://x.example/t/1#top', 5, 'https://x.example/t/1?user_id=5#top'],
    ['', 5, ''],
    ['http://x.example/t/1', 5, ''],
    ['javascript:alert(1)', 5, ''],
  ])('%j for user %d is shared as %j', (link, userId, shared) => {
    expect(teamShareLink(link, userId)).toBe(shared);
  });
});

describe('a team-buy order row shares', () => {
  // The case's fields are spread last, so each one overrides a default of an otherwise shareable
  // order.
  const order = (json: Record<string, unknown>) =>
    TeambuyOrderListModel.fromJson({
      store_name: '店',
      share_link: 'https://x.example/t/1',
      goods_list: [{ goods_name: '灯', img: { url: 'https://p/1' } }],
      ...json,
    });

  it('its first goods with the store, and the link for the user', () => {
    expect(orderRowShareFields(order({}), 123)).toEqual({
      shareTitle: '灯',
      shareContent: '店出售的灯很不错，来看看吧!https://x.example/t/1?user_id=123',
      shareImage: 'https://p/1',
      shareUrl: 'https://x.example/t/1?user_id=123',
    });
  });

  // The two rows reach null by different paths: an empty list has no first goods, while an empty
  // address does not parse as a URL and so yields an empty link.
  it.each([
    ['no goods', { goods_list: [] }],
    ['no share address', { share_link: '' }],
  ])('nothing with %s', (_name, json) => {
    expect(orderRowShareFields(order(json), 123)).toBeNull();
  });
});

describe('numbers and links', () => {
  // Whole numbers gain ".0", so 20 becomes "20.0"; fractions keep every digit of their shortest
  // form, with no rounding to cents.
  it.each([
    [99, '99.0'],
    [20, '20.0'],
    [19.9, '19.9'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d is written %j', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it.each([
    ['yorvaopen://app?open_type=teambuy_home', true],
    ['https://www.yorva.example/a', true],
    ['HTTP://www.yorva.example/a', true],
    ['javascript:alert(1)', false],
    ['yorvaopen:javascript:alert(1)', false],
    ['https:javascript:alert(1)', false],
    [' https://www.yorva.example/a', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['', false],
    ['/relative', false],
  ])('%j goes to the host: %s', (url, handed) => {
    // An accepted link comes back unchanged, upper-case scheme included, and one with a leading
    // space is refused, not trimmed.
    expect(hostLinkOf(url)).toBe(handed ? url : null);
  });
});
