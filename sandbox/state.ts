// Everything the sandbox knows: the seeded shop, the per-user state and the clock. The seed is
// fixed, so every fresh or reset sandbox answers alike.
import { SandboxClock } from './clock';
import type { BrandListModel, CategoryModel, RegionModel, UserInfoModel } from './models';
import { seedBrands, seedCategories } from './seed/catalogue';
import { seedRegions } from './seed/regions';
import { seedUsers } from './seed/users';

/** One user and what the shop keeps for them. */
export interface SandboxUser {
  token: string;
  info: UserInfoModel;
}

export interface SandboxData {
  users: SandboxUser[];
  categories: CategoryModel[];
  brands: BrandListModel[];
  regions: RegionModel[];
}

function seed(): SandboxData {
  return {
    users: seedUsers(),
    categories: seedCategories(),
    brands: seedBrands(),
    regions: seedRegions(),
  };
}

export class SandboxState {
  readonly clock: SandboxClock;
  data: SandboxData = seed();
  private readonly expiredTokens = new Set<string>();

  constructor(clockStart: number | null = null) {
    this.clock = new SandboxClock(clockStart);
  }

  /** The signed-in user of a token; none for a token that is empty, unknown or expired. */
  userByToken(token: string): SandboxUser | undefined {
    if (token === '' || this.expiredTokens.has(token)) return undefined;
    return this.data.users.find((user) => user.token === token);
  }

  expireToken(token: string): void {
    this.expiredTokens.add(token);
  }

  /** Restores the seed, lifts every expiry and puts the clock back to its start. */
  reset(): void {
    this.data = seed();
    this.expiredTokens.clear();
    this.clock.reset();
  }
}
