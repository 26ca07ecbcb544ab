// Stores of the store street beyond the four with goods: enough for three pages of ten under
// "全部", spread over the kitchen-and-bath and furniture categories.
import type { StoreSeed } from './shop';

const TOWNS = ['苏州', '成都', '武汉', '西安', '厦门'];

export const STREET_STORES: StoreSeed[] = Array.from({ length: 20 }, (_, index): StoreSeed => {
  const kitchen = index % 2 === 0;
  const town = TOWNS[index % TOWNS.length] ?? '苏州';
  return {
    id: 101 + index,
    name: `${town}${kitchen ? '厨卫' : '家具'}${String(index + 1).padStart(2, '0')}号店`,
    categoryId: kitchen ? 12 : 21,
    category: kitchen ? '厨卫' : '家具',
    description: index % 3 === 0 ? '' : `${town}本地门店，送货上门。`,
    address: `${town}市中心路 ${String(index + 1)} 号`,
    telephone: `400-800-${String(1000 + index)}`,
    follower: index * 37,
    longitude: 110 + index / 10,
    latitude: 25 + index / 10,
    manageMode: 'merchant',
    studio: false,
    addedDaysAgo: 30 + index,
    fullReduction: null,
    scores: ['4.5', '4.6', '4.4'],
  };
});
