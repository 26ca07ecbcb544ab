// Seeded content: topics, headlines, videos, live rooms, help texts, feedback types, keywords.
import {
  BROKEN_PICTURE,
  clip,
  picture,
  poster,
  SHORT_LANDSCAPE_CLIP,
  SHORT_PORTRAIT_CLIP,
} from './media';

export interface TopicSeed {
  id: number;
  title: string;
  description: string;
  types: string[];
  goodsIds: number[];
}

export const TOPICS: TopicSeed[] = Array.from({ length: 12 }, (_, index) => ({
  id: 401 + index,
  title:
    (['客厅焕新季', '厨房升级计划', '卧室好眠指南', '卫浴安心选'][index % 4] ?? '') +
    (index >= 4 ? ` 第${Math.floor(index / 4) + 1}期` : ''),
  description: '精选好物，限时专享价。',
  // The page adds its own "全部"; the fourth topic has no types, so no type chooser.
  types: index === 3 ? [] : ['热销', '新品'],
  // The third topic has seven goods: its last row holds one.
  goodsIds: [1001, 1002, 1003, 1011, 1012, 1013, 1015, 1016, 1017, 1019, 1020, 1026].slice(
    index % 4,
    (index % 4) + (index === 2 ? 7 : 8),
  ),
}));

export interface HeadlineSeed {
  id: number;
  group: number;
  title: string;
  days: number;
  reads: number;
  /** An address of the article's own; by default its page on the shop's site. */
  url?: string;
}

/** The group of twelve: more than a group shows. */
const LONG_GROUP = 3;
/** The group whose second article's address is script, which is never handed on. */
const SCRIPT_GROUP = 4;

/** Headlines come in groups; 13 groups make two pages of ten. */
export const HEADLINES: HeadlineSeed[] = Array.from({ length: 13 }, (_, group) => {
  const size = group === LONG_GROUP ? 12 : group % 3 === 2 ? 1 : 2;
  return Array.from({ length: size }, (_, part) => ({
    id: 3000 + group * 100 + part,
    group: group + 1,
    title:
      ['装修避坑的十个细节', '小户型收纳这样做', '2024 流行色盘点', '环保板材怎么选'][
        (group + part) % 4
      ] ?? '',
    days: -group,
    reads: 1000 + group * 137 + part * 11,
    ...(group === SCRIPT_GROUP && part === 1 ? { url: 'javascript:alert(1)' } : {}),
  }));
}).flat();

export interface VideoSeed {
  id: number;
  title: string;
  description: string;
  clip: number;
  goodsId: number | null;
}

/** Sixteen videos, twelve of them with goods: the goods videos fill two pages of ten. */
export const VIDEOS: VideoSeed[] = Array.from({ length: 16 }, (_, index) => ({
  id: 501 + index,
  title: ['三分钟看懂地板铺装', '真皮沙发保养', '油烟机清洗', '瓷砖美缝教程'][index % 4] ?? '',
  description: '跟着视频一起做。',
  // The first two play a few seconds, one upright and one wide; the others carry a length only.
  clip: [SHORT_PORTRAIT_CLIP, SHORT_LANDSCAPE_CLIP][index] ?? (index % 3) + 1,
  goodsId: index % 4 === 3 ? null : ([1003, 1011, 1017][index % 3] ?? null),
}));

export const CLIPS = [1, 2, 3];

export interface LiveSeed {
  streamId: number;
  roomId: string;
  /** Empty for a room whose channel is not set up: the list sends no channel for it. */
  channelId: string;
  title: string;
  storeId: number;
  status: 'living' | 'prenotice' | 'finish';
  goodsIds: number[];
}

const FIRST_LIVES: LiveSeed[] = [
  {
    streamId: 701,
    roomId: 'room-701',
    channelId: 'channel-701',
    title: '沙发专场直播',
    storeId: 3,
    status: 'living',
    goodsIds: [1011, 1012],
  },
  {
    streamId: 702,
    roomId: 'room-702',
    channelId: 'channel-702',
    title: '卫浴新品发布',
    storeId: 2,
    status: 'prenotice',
    goodsIds: [1019, 1021],
  },
  {
    streamId: 703,
    roomId: 'room-703',
    channelId: 'channel-703',
    title: '瓷砖选购课',
    storeId: 1,
    status: 'finish',
    goodsIds: [1001],
  },
];

const LIVE_STATUSES: LiveSeed['status'][] = ['living', 'prenotice', 'finish'];

/** Twelve rooms, over two pages of ten; room 706 has no channel, so it cannot be entered. */
export const LIVES: LiveSeed[] = [
  ...FIRST_LIVES,
  ...Array.from({ length: 9 }, (_, index): LiveSeed => {
    const streamId = 704 + index;
    return {
      streamId,
      roomId: `room-${String(streamId)}`,
      channelId: streamId === 706 ? '' : `channel-${String(streamId)}`,
      title: ['厨房焕新直播', '灯具工厂直销', '地板铺装讲堂'][index % 3] ?? '',
      storeId: (index % 3) + 1,
      status: LIVE_STATUSES[index % 3] ?? 'living',
      goodsIds: [1003],
    };
  }),
];

export const HOT_KEYWORDS = [
  '沙发',
  '瓷砖',
  '实木地板',
  '马桶',
  '油烟机',
  '乳胶漆',
  '3D墙纸',
  '床垫',
];

export const FEEDBACK_TYPES: [code: string, name: string][] = [
  ['product', '商品问题'],
  ['service', '服务问题'],
  ['app', '功能建议'],
  ['other', '其他'],
];

// The help texts are shop HTML; the privacy policy carries a script, an onerror handler and a
// javascript: link, which the module must never run.
export const HELP_USER =
  '<h2>用户协议</h2><p>欢迎使用悦家商城。使用本服务即表示您同意以下条款。</p>' +
  '<ol><li>账户由您本人保管。</li><li>订单以支付成功为准。</li></ol>' +
  '<p>详见 <a href="https://www.yorva.example/terms">完整条款</a>。</p>';

export const HELP_PRIVACY =
  '<h2>隐私政策</h2><p>我们只收集提供服务所需的信息。</p>' +
  '<script>document.title = "hijacked"</script>' +
  `<p><img src="${BROKEN_PICTURE}" onerror="alert('xss')" alt="示意图"></p>` +
  '<p><a href="javascript:alert(1)">点击了解更多</a></p>' +
  '<p>如有疑问请联系 <a href="mailto:privacy@yorva.example">privacy@yorva.example</a>。</p>';

/** The goods description in rich text. */
export function goodsDescription(name: string, goodsId: number): string {
  return (
    `<h3>${name}</h3><p>精选材料，工艺考究，适合多种家居风格。</p>` +
    `<p><img src="${picture(`desc-${goodsId}-1`, 750, 500)}" alt="${name}"></p>` +
    `<p><img src="${picture(`desc-${goodsId}-2`, 750, 500)}" alt="${name}"></p>` +
    '<ul><li>七天无理由退换</li><li>全国联保</li></ul>'
  );
}

/** The goods whose description tries every trick a hostile page would: nothing of it may run. */
export const HOSTILE_DESC_GOODS_ID = 1029;

// Each trick, if it ran, would open a dialog and ask the host for a screen by a name of its own.
const hostileCall = (method: string): string =>
  `parent.postMessage({yorva:1,kind:'call',id:1,channel:'com.yorva.novik/plugin',method:'${method}',args:null},'*')`;

export function hostileDescription(name: string): string {
  return (
    `<h3>${name}</h3><p>环保墙纸，花色丰富。</p>` +
    `<script>alert('script');${hostileCall('HostileScript')}</script>` +
    `<p><img src="missing-picture.png" onerror="alert('onerror');${hostileCall('HostileImage')}" alt="${name}"></p>` +
    `<p><a href="javascript:alert('link');${hostileCall('HostileLink')}">点此领取红包</a></p>` +
    `<iframe src="javascript:alert('frame')" title="frame"></iframe>` +
    `<p onclick="alert('click');${hostileCall('HostileClick')}">施工说明</p>`
  );
}

export const SHOW_POSTERS = CLIPS.map((index) => ({ video: clip(index), poster: poster(index) }));
