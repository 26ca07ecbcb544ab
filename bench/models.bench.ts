/**
 * Reading speed of the model kit: 10,000 goods cards read by GoodsListModel.fromJson, against
 * JSON.parse of the same answer text. Run with `npx tsx bench/models.bench.ts`.
 */
import { performance } from 'node:perf_hooks';
import { GoodsListModel } from '../src/models/goods/GoodsListModel';

const COUNT = 10_000;
const ROUNDS = 25;

/**
 * Builds one card from its index alone, so each run measures the same data. The modulus tests mix
 * the shapes the reader meets: goods_id is the string "3" at index 3 but the number 4 at index 4.
 */
function goodsCard(index: number): Record<string, unknown> {
  // Cycles from 0.5 to 996.5 and starts over at index 997, so a price is never zero.
  const price = (index % 997) + 0.5;
  return {
    goods_id: index % 3 === 0 ? String(index) : index,
    id: index,
    name: `商品名称 ${index} 夏季新款`,
    store_id: index % 50,
    store_name: `店铺 ${index % 50}`,
    store_logo: `https://img.example.com/store/${index % 50}.png`,
    goods_managemode: index % 4 === 0 ? 'self' : 'merchant',
    market_price: `￥${(price * 1.3).toFixed(2)}`,
    shop_price: `￥${price.toFixed(2)}`,
    promote_price: index % 5 === 0 ? `￥${(price * 0.8).toFixed(2)}` : '',
    promote_start_date: '2024-05-01 00:00:00',
    promote_end_date: '2024-06-01 00:00:00',
    sales_volume: index * 7,
    activity_type: index % 6 === 0 ? 'GROUPBUY_GOODS' : '',
    object_id: index % 6 === 0 ? index + 100 : 0,
    saving_price: price * 0.3,
    formatted_saving_price: `￥${(price * 0.3).toFixed(2)}`,
    img: {
      small: `https://img.example.com/goods/${index}_s.jpg`,
      thumb: `https://img.example.com/goods/${index}_t.jpg`,
      url: `https://img.example.com/goods/${index}.jpg`,
    },
    goods_video_url: index % 9 === 0 ? `https://video.example.com/${index}.mp4` : null,
    style_id: index % 12,
    extension_code: '',
    store_city_name: '上海',
    manage_mode: 'self',
    goods_name: `商品名称 ${index} 夏季新款`,
    goods_brief: '简短介绍',
    brief: '简短介绍',
    goods_sn: `SN${String(index).padStart(8, '0')}`,
    unformatted_market_price: (price * 1.3).toFixed(2),
    unformatted_shop_price: price.toFixed(2),
    unformatted_promote_price: (price * 0.8).toFixed(2),
    formatted_add_date: '2024-04-20',
    formatted_can_order_time: '',
    canordertimestr: '',
    seller_name: 'never read',
  };
}

function median(times: number[]): number {
  // Sorts a copy because sort works in place, and numerically because the default order compares
  // as text and would put 10 before 9.
  const sorted = [...times].sort((a, b) => a - b);
  // With 25 times this is index 12, the exact middle; an even count would take the upper of the
  // two middle values, and an empty list gives 0.
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * The callback must be synchronous, since a returned promise would not be awaited. Taking the
 * median keeps a few slow rounds, such as warm-up, from skewing the result.
 */
function time(run: () => void): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const text = JSON.stringify({ data: Array.from({ length: COUNT }, (_, index) => goodsCard(index)) });
/**
 * Parsed once outside the timed rounds, so readMs excludes the cost of JSON.parse.
 */
const parsed = (JSON.parse(text) as { data: unknown[] }).data;
let sink = 0;

const parseMs = time(() => {
  sink += (JSON.parse(text) as { data: unknown[] }).data.length;
});
const readMs = time(() => {
  sink += parsed.map((card) => GoodsListModel.fromJson(card)).length;
});

console.log(`${COUNT} goods cards, ${(text.length / 1024 / 1024).toFixed(1)} MB of JSON text (median of ${ROUNDS})`);
console.log(`JSON.parse               ${parseMs.toFixed(1)} ms`);
console.log(`GoodsListModel.fromJson  ${readMs.toFixed(1)} ms`);
// A ratio of 2.00x means reading the cards takes twice as long as parsing, on top of the parse
// itself.
console.log(`read / parse             ${(readMs / parseMs).toFixed(2)}x${sink > 0 ? '' : ' (nothing read)'}`);
