import { ApiManager } from '@/api/ApiManager';
import { BrovintAndroidDevice, BrovintiPhoneDevice } from '@/api/device';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { YorvaBridge } from '@/bridge';
import { YorvaPrint } from '@/core/YorvaPrint';
import { GlobalParams } from './GlobalParams';
import type { LaunchMap } from './GlobalParams';

/**
 * What a post needs of a launch map, apart from the views' configuration: its parameters, the
 * debug switch (a map without the key leaves it), the API settings and the calling device. Light
 * enough to run before the views' code has arrived.
 */
export function applyRequestSettings(map: LaunchMap): GlobalParams {
  const params = new GlobalParams();
  params.initParams(map);
  if ('debug' in map) YorvaPrint.isDebug = map.debug === true;
  // The module runs on iOS or Android; before the handshake (or on its own) it counts as Android.
  const device =
    YorvaBridge.platform === 'ios' ? new BrovintiPhoneDevice() : new BrovintAndroidDevice();
  device.device_udid = params.getDeviceUdid();
  const manager = new ApiManager();
  manager.device = device;
  manager.BaseUrl = params.getBaseUrl();
  manager.ApiKey = params.getApiKey();
  manager.ApiVersion = params.getApiVersion();
  const requests = YorvaRequestManager.shared;
  requests.device = device;
  requests.manager = manager;
  return params;
}
