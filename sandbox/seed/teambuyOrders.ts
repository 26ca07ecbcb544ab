// Alice's team-buy orders, one team in each state, and the sub-categories of the team-buy
// categories with the activities each holds.

export interface TeamOrderSeed {
  orderId: number;
  activityId: number;
  teamId: number;
  /** Members by user id; Alice leads. */
  members: number[];
  startHours: number;
  endHours: number;
  /** When the order was placed, in days from the seed. */
  days: number;
}

export const TEAM_ORDERS: TeamOrderSeed[] = [
  // Filling: one more member ends it, its time runs out in two hours.
  {
    orderId: 120,
    activityId: 9005,
    teamId: 9601,
    members: [1],
    startHours: -1,
    endHours: 2,
    days: -200,
  },
  // Filling, on the activity whose teams have no share address.
  {
    orderId: 121,
    activityId: 9011,
    teamId: 9602,
    members: [1],
    startHours: -3,
    endHours: 20,
    days: -201,
  },
  {
    orderId: 122,
    activityId: 9003,
    teamId: 9603,
    members: [1, 37],
    startHours: -30,
    endHours: -6,
    days: -202,
  },
  {
    orderId: 123,
    activityId: 9010,
    teamId: 9604,
    members: [1],
    startHours: -50,
    endHours: -26,
    days: -203,
  },
];

/** Activities whose teams are shared without an address. */
export const UNSHARED_ACTIVITIES: ReadonlySet<number> = new Set([9011]);

/** The share address of a team; empty for the activities that have none. */
export function teamShareLink(activityId: number, teamId: number): string {
  return UNSHARED_ACTIVITIES.has(activityId)
    ? ''
    : `https://www.yorva.example/teambuy/team/${teamId}`;
}

/** Sub-categories by their category, each with the activities it holds. */
export const TEAMBUY_SUBCATEGORIES: ReadonlyMap<
  number,
  readonly [id: number, name: string, activities: number[]][]
> = new Map([
  [
    51,
    [
      [5101, '沙发', [9001]],
      [5102, '床', [9002]],
      [5103, '桌椅', [9012]],
      [5104, '柜子', [9016]],
    ],
  ],
  [
    52,
    [
      [5201, '地板', [9003]],
      [5202, '瓷砖', [9005]],
      [5203, '涂料', [9010]],
      [5204, '门窗', [9011]],
      [5205, '五金', [9015]],
      [5206, '灯具', [9017]],
      [5207, '吊顶', []],
    ],
  ],
]);

/** The activities of a sub-category; none for an id that is no sub-category. */
export function subcategoryActivities(id: number): readonly number[] | undefined {
  for (const children of TEAMBUY_SUBCATEGORIES.values()) {
    const found = children.find(([childId]) => childId === id);
    if (found) return found[2];
  }
  return undefined;
}
