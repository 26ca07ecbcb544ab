// Seeded region tree: country (level 0) > province (1) > city (2) > district (3). A few names start
// with a digit or a symbol, which the module's A–Z lists file under "#".
import type { RegionModel } from '../models';

/**
 * Recursive tuple; an entry without a third item is a leaf. Parent and level are left out because
 * flatten works them out from the nesting.
 */
type RegionSeed = [id: number, name: string, children?: RegionSeed[]];

/**
 * Ids extend the id they sit under, as in 1 > 11 > 1101 > 110101, and stay unique across the tree.
 * Parent links come from the nesting, so moving a branch changes its links but not its ids.
 */
const REGION_TREE: RegionSeed[] = [
  [
    1,
    '中国',
    [
      [
        11,
        '广东省',
        [
          [
            1101,
            '广州市',
            [
              [110101, '天河区'],
              [110102, '越秀区'],
              [110103, '（筹）滨海新区'],
            ],
          ],
          [
            1102,
            '深圳市',
            [
              [110201, '南山区'],
              [110202, '福田区'],
            ],
          ],
        ],
      ],
      [
        12,
        '浙江省',
        [
          [
            1201,
            '杭州市',
            [
              [120101, '西湖区'],
              [120102, '滨江区'],
            ],
          ],
          [
            1202,
            '3号新城',
            [
              [120201, '1号港区'],
              [120202, '东湖区'],
            ],
          ],
        ],
      ],
      [
        13,
        '北京市',
        [
          [
            1301,
            '北京市',
            [
              [130101, '朝阳区'],
              [130102, '海淀区'],
              [130103, '798艺术区'],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    2,
    '新加坡',
    [
      [
        21,
        '中区',
        [
          [
            2101,
            '新加坡市',
            [
              [210101, '@滨海湾'],
              [210102, '乌节区'],
            ],
          ],
        ],
      ],
    ],
  ],
];

/**
 * Depth-first walk that appends to the one shared `out`, so the recursive call's return value can
 * be ignored. 天河区 comes out as id 110101, parent 1101, level 3.
 */
function flatten(
  seeds: RegionSeed[],
  parentId: number,
  level: number,
  out: RegionModel[],
): RegionModel[] {
  for (const [id, name, children = []] of seeds) {
    // Pushed before the recursion, which is what puts a parent ahead of its children.
    out.push({ id, name, parent_id: parentId, level });
    flatten(children, id, level + 1, out);
  }
  return out;
}

/** Every region, parents before their children. */
export function seedRegions(): RegionModel[] {
  // Countries get parent id 0, which no region uses as its own id.
  return flatten(REGION_TREE, 0, 0, []);
}
