/*
 * Holds back the module with the taps' actions, sends three taps, and checks that the host plugin
 * gets none of them before the module arrives and all of them afterwards.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { arriveLater } from '@test/lateModule';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { laterCode } from '../laterCode';
import { openHomeGoods, openServerLink } from './homeFloorTaps';

// The taps' code is held until the test lets it arrive, as on a slow link right after the first
// content.
const ACTIONS = '@/features/home/floors/floorTapActions';

afterEach(() => {
  vi.doUnmock(ACTIONS);
});

it('sends the taps that came before their code once it arrives, in their order', async () => {
  const arrive = arriveLater(ACTIONS);
  const sent: unknown[] = [];
  // Both plugin methods push into one list, so the order across the two kinds of call can be
  // compared.
  vi.spyOn(YorvaNativePagePlugin, 'gotoNativePageOpenType').mockImplementation((args) => {
    sent.push(args);
  });
  vi.spyOn(YorvaNativePagePlugin, 'gotoNativeGoodsDetailPage').mockImplementation((args) => {
    sent.push(args);
  });
  openServerLink('yorvaopen://app?open_type=spike');
  openHomeGoods(7);
  openServerLink(null);
  await Promise.resolve();
  expect(sent).toEqual([]);
  arrive();
  // Waiting for the same loader lets the held taps run before the list is read.
  await laterCode.load();
  expect(sent).toEqual([
    { map: { url: 'yorvaopen://app?open_type=spike' } },
    { map: { goods_id: 7, activity_type: '', object_id: 0 } },
    { map: { url: '' } },
  ]);
});
