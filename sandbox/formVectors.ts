// Shared vectors of the form encoding: what the module's encoder writes for a parameter map, and
// what the sandbox's parser reads back. Values are texts because a form body carries only texts
// (a number travels as its digits). Every bracket of a key travels percent-encoded.
import type { FormMap } from './formParser';

/**
 * One case seen from both sides: the two forms describe the same data, so a change to one needs
 * the matching change to the other.
 */
export interface FormVector {
  /**
   * Becomes part of the test title through "$name", so a distinct text shows which vector failed.
   * It is not compared with anything.
   */
  name: string;
  /**
   * The exact result expected from the parser. A list may stand here only where the keys count up
   * from 0 in order; numbered keys such as 5 and 12 need a map. Null and the empty text are
   * different values: "token" gives null, "token=" gives ''.
   */
  params: FormMap;
  /**
   * The whole body as one string. "&" and "=" inside a value must be escaped, because the parser
   * splits on them before it decodes: "q=x%26y%3Dz%2B1%25" stays one pair and reads as "x&y=z+1%".
   */
  encoded: string;
}

/**
 * Lists of maps carry explicit indices because each "[]" takes a new number:
 * "goods[][id]=1&goods[][num]=2" would read as two elements, while index 0 used twice fills one.
 * In the list of lists, "groups[0][]" comes twice, so "a" and "b" get inner numbers 0 and 1 within
 * the same first list. A new entry here is picked up by the parser's test table without further
 * changes.
 */
export const formVectors: readonly FormVector[] = [
  {
    name: 'top-level pairs in map order',
    params: { token: 'abc', goods_id: '12' },
    encoded: 'token=abc&goods_id=12',
  },
  {
    name: 'a space as "+", reserved characters percent-encoded',
    params: { keyword: 'a b', q: 'x&y=z+1%' },
    encoded: 'keyword=a+b&q=x%26y%3Dz%2B1%25',
  },
  {
    name: 'a nested map under bracketed keys',
    params: { token: 'a b', filter: { brand_id: '5' } },
    encoded: 'token=a+b&filter%5Bbrand_id%5D=5',
  },
  {
    name: 'maps nested to any depth',
    params: { filter: { price: { min: '10', max: '20' } }, sort: 'asc' },
    encoded: 'filter%5Bprice%5D%5Bmin%5D=10&filter%5Bprice%5D%5Bmax%5D=20&sort=asc',
  },
  {
    name: 'a list of texts under empty brackets',
    params: { ids: ['1', '2'] },
    encoded: 'ids%5B%5D=1&ids%5B%5D=2',
  },
  {
    name: 'a list of maps under indexed brackets',
    params: {
      goods: [
        { id: '1', num: '2' },
        { id: '3', num: '1' },
      ],
    },
    encoded:
      'goods%5B0%5D%5Bid%5D=1&goods%5B0%5D%5Bnum%5D=2&goods%5B1%5D%5Bid%5D=3&goods%5B1%5D%5Bnum%5D=1',
  },
  {
    name: 'a list of lists',
    params: { groups: [['a', 'b'], ['c']] },
    encoded: 'groups%5B0%5D%5B%5D=a&groups%5B0%5D%5B%5D=b&groups%5B1%5D%5B%5D=c',
  },
  {
    name: 'a map keyed by store ids under numbered brackets',
    params: { shipping_id: { '5': '1', '12': '3' } },
    encoded: 'shipping_id%5B5%5D=1&shipping_id%5B12%5D=3',
  },
  {
    name: 'a map keyed by one number, which is no list position',
    params: { token: 't', shipping_id: { '12': '2' } },
    encoded: 'token=t&shipping_id%5B12%5D=2',
  },
  {
    name: 'numbered keys from 1, which are no list either',
    params: { shipping_id: { '1': '2', '2': '1' } },
    encoded: 'shipping_id%5B1%5D=2&shipping_id%5B2%5D=1',
  },
  {
    name: 'maps under numbered keys',
    params: { goods: { '1002': { number: '2' }, '1011': { number: '1' } } },
    encoded: 'goods%5B1002%5D%5Bnumber%5D=2&goods%5B1011%5D%5Bnumber%5D=1',
  },
  {
    name: 'a null value as the key alone',
    params: { token: null, page: '1' },
    encoded: 'token&page=1',
  },
  {
    name: 'a null list element as the key alone',
    params: { ids: ['1', null] },
    encoded: 'ids%5B%5D=1&ids%5B%5D',
  },
  {
    name: 'an empty text as the key and "="',
    params: { keyword: '', token: '' },
    encoded: 'keyword=&token=',
  },
  {
    name: 'trailing blanks kept in keys and values',
    params: { 'note ': 'a ', remark: '  ' },
    encoded: 'note+=a+&remark=++',
  },
  {
    name: 'Chinese and characters outside the basic plane as UTF-8 bytes',
    params: { consignee: '张三', remark: '好😀' },
    encoded: 'consignee=%E5%BC%A0%E4%B8%89&remark=%E5%A5%BD%F0%9F%98%80',
  },
  {
    name: 'an address map holding an address entry of its own',
    params: { token: 't', address: { consignee: '李四', address: '中山路 1号' } },
    encoded:
      'token=t&address%5Bconsignee%5D=%E6%9D%8E%E5%9B%9B&address%5Baddress%5D=%E4%B8%AD%E5%B1%B1%E8%B7%AF+1%E5%8F%B7',
  },
  {
    name: 'a link as a value',
    params: { url: 'https://shop.example/x?y=1&z=[2]' },
    encoded: 'url=https%3A%2F%2Fshop.example%2Fx%3Fy%3D1%26z%3D%5B2%5D',
  },
];
