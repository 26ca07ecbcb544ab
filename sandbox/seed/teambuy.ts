// Seeded team buying: activities on goods, their categories, and open teams relative to the clock.

export interface ActivitySeed {
  id: number;
  goodsId: number;
  categoryId: number;
  teamNumber: number;
  teamCents: number;
  restrictNumber: number;
  joined: number;
  kind: 'hot' | 'new' | 'best';
}

export const TEAMBUY_CATEGORIES: [id: number, name: string][] = [
  [51, '家具'],
  [52, '建材'],
  [53, '厨卫'],
];

export const ACTIVITIES: ActivitySeed[] = [
  {
    id: 9001,
    goodsId: 1012,
    categoryId: 51,
    teamNumber: 2,
    teamCents: 2199_00,
    restrictNumber: 2,
    joined: 320,
    kind: 'hot',
  },
  {
    id: 9002,
    goodsId: 1013,
    categoryId: 51,
    teamNumber: 3,
    teamCents: 1299_00,
    restrictNumber: 1,
    joined: 86,
    kind: 'new',
  },
  {
    id: 9003,
    goodsId: 1004,
    categoryId: 52,
    teamNumber: 2,
    teamCents: 228_00,
    restrictNumber: 5,
    joined: 150,
    kind: 'best',
  },
  {
    id: 9004,
    goodsId: 1022,
    categoryId: 53,
    teamNumber: 5,
    teamCents: 89_00,
    restrictNumber: 3,
    joined: 640,
    kind: 'hot',
  },
  {
    id: 9005,
    goodsId: 1029,
    categoryId: 52,
    teamNumber: 2,
    teamCents: 35_00,
    restrictNumber: 10,
    joined: 42,
    kind: 'new',
  },
  ...Array.from({ length: 8 }, (_, index): ActivitySeed => ({
    id: 9010 + index,
    goodsId: [1005, 1008, 1014, 1018, 1020, 1027, 1030, 1007][index] ?? 1005,
    categoryId: [52, 52, 51, 53, 53, 52, 51, 52][index] ?? 52,
    teamNumber: 2 + (index % 3),
    teamCents: 0,
    restrictNumber: 2,
    joined: 10 + index * 9,
    kind: (['hot', 'new', 'best'] as const)[index % 3] ?? 'hot',
  })),
  // More popular ones than one page of the leaderboard holds.
  ...[1001, 1002, 1003, 1006, 1009, 1010, 1011, 1015].map((goodsId, index): ActivitySeed => ({
    id: 9020 + index,
    goodsId,
    categoryId: 53,
    teamNumber: 2,
    teamCents: 0,
    restrictNumber: 2,
    joined: 5 + index,
    kind: 'hot',
  })),
];

export interface TeamSeed {
  id: number;
  activityId: number;
  /** Members by user id; the first leads. */
  members: number[];
  startHours: number;
  endHours: number;
  /** Opened by an order not paid yet: no team until its opener pays, so none may see or join it. */
  pending?: boolean;
}

/** Open teams of strangers (user ids outside the seeded users) the shopper may join. */
export const TEAMS: TeamSeed[] = [
  { id: 9501, activityId: 9001, members: [31], startHours: -5, endHours: 19 },
  { id: 9502, activityId: 9002, members: [32, 33], startHours: -2, endHours: 22 },
  { id: 9503, activityId: 9004, members: [34, 35, 36], startHours: -1, endHours: 23 },
];

export const FEED_NAMES = ['张**', '李**', 'Amy', '赵**', '孙**', 'Leo'];
