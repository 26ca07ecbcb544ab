// Reading: the models' lenient reading of answers against JSON.parse of the same text alone.
// Runs in Node (the same V8 as Chromium); the figure is a ratio, so the machine's speed cancels out.
import { performance } from 'node:perf_hooks';
import { GoodsDetailModel } from '../src/models/goods/GoodsDetailModel';
import { GoodsListModel } from '../src/models/goods/GoodsListModel';
import type { Figure, Section } from './common';
import { round, stats } from './common';
import { goodsCard, goodsDetail } from './fixtures';

const CARD_COUNT = 10_000;
const ROUNDS = 25;
/** One detail answer is read this many times per round, so a round lasts long enough to time. */
const DETAIL_REPEAT = 500;

interface Timed {
  parseMs: number;
  readMs: number;
}

/** Median of the rounds, parse and read interleaved so drift falls on both alike. */
export function timeReading(text: string, read: (data: unknown) => unknown, repeat: number): Timed {
  const parsed = (JSON.parse(text) as { data: unknown }).data;
  const parse: number[] = [];
  const readTimes: number[] = [];
  let sink = 0;
  // One untimed round lets the JIT settle on both.
  for (let round = -1; round < ROUNDS; round++) {
    let start = performance.now();
    for (let index = 0; index < repeat; index++) sink += JSON.parse(text) === null ? 0 : 1;
    const parseMs = (performance.now() - start) / repeat;
    start = performance.now();
    for (let index = 0; index < repeat; index++) sink += read(parsed) === null ? 0 : 1;
    const readMs = (performance.now() - start) / repeat;
    if (round >= 0) {
      parse.push(parseMs);
      readTimes.push(readMs);
    }
  }
  if (sink === 0) throw new Error('Nothing was read');
  return { parseMs: stats(parse).median, readMs: stats(readTimes).median };
}

function figure(key: string, label: string, timed: Timed, how: string, target?: string): Figure {
  return {
    key,
    label,
    value: round(timed.readMs / timed.parseMs, 2),
    unit: 'x',
    how: `${how}: model reading ${round(timed.readMs, 3)} ms against JSON.parse ${round(timed.parseMs, 3)} ms, medians of ${ROUNDS} rounds in Node`,
    ...(target ? { target } : {}),
  };
}

export function measureReading(): Section {
  const cardsText = JSON.stringify({
    data: Array.from({ length: CARD_COUNT }, (_, index) => goodsCard(index)),
  });
  const cards = timeReading(
    cardsText,
    (data) => (data as unknown[]).map((card) => GoodsListModel.fromJson(card)),
    1,
  );
  const detailText = JSON.stringify({ data: goodsDetail() });
  const detail = timeReading(detailText, (data) => GoodsDetailModel.fromJson(data), DETAIL_REPEAT);
  return {
    title: 'Reading',
    figures: [
      figure(
        'reading.goodsCards.ratio',
        `${CARD_COUNT.toLocaleString('en')} goods cards read / JSON.parse`,
        cards,
        `GoodsListModel.fromJson over ${round(cardsText.length / 2 ** 20)} MB of answer text`,
        '≤ 3x',
      ),
      figure(
        'reading.goodsDetail.ratio',
        'One goods detail answer read / JSON.parse',
        detail,
        `GoodsDetailModel.fromJson over ${round(detailText.length / 1024)} KB, ${DETAIL_REPEAT} reads a round`,
      ),
    ],
    details: { cards, detail },
  };
}
