// Stores whose profiles test the store screen's edges: a score above the scale, no telephone, a
// telephone with dialling codes, and a name too long for the header.
import type { StoreSeed } from './shop';

const PROFILE_BASE = {
  categoryId: 21,
  category: '家具',
  description: '家居饰品与软装搭配。',
  address: '上海市徐汇区漕溪北路 18 号',
  follower: 120,
  longitude: 121.4365,
  latitude: 31.1883,
  manageMode: 'merchant',
  studio: false,
  addedDaysAgo: 90,
  fullReduction: null,
} as const;

export const PROFILE_STORES: StoreSeed[] = [
  {
    ...PROFILE_BASE,
    id: 21,
    name: '满分软装馆',
    telephone: '021-80000021',
    scores: ['5.2', '5.2', '5.1'],
  },
  {
    ...PROFILE_BASE,
    id: 22,
    name: '静园家纺',
    telephone: '',
    scores: ['4.6', '4.49', '4.7'],
  },
  {
    ...PROFILE_BASE,
    id: 23,
    name: '转接灯饰',
    telephone: '(021) 8000-0023,,*2#',
    scores: ['4.8', '4.8', '4.8'],
  },
  {
    ...PROFILE_BASE,
    id: 24,
    name: '森屿原木家居生活馆上海徐汇漕溪北路旗舰体验中心',
    telephone: '021-80000024',
    scores: ['4.9', '4.9', '4.9'],
  },
];
