import { isJsonMap } from '@/core/json';
import { UserInfoManager } from '../managers/UserInfoManager';
import type { LaunchMap } from './GlobalParams';
import { YorvaBaseConfig } from './YorvaBaseConfig';

/** Applies a launch map: the configuration, then the user record it carries or, without one, none. */
export function applyLaunchMap(map: LaunchMap): void {
  YorvaBaseConfig.shared.init(map);
  if (isJsonMap(map.user_info)) UserInfoManager.shared.setupUserInfoWithMap(map.user_info);
  else UserInfoManager.shared.clear();
}
