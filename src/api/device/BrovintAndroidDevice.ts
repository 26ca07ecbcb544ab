/*
 * Sets the client name and code an Android device reports; the udid stays inherited.
 */
import { AppDeviceAbstract } from './AppDeviceAbstract';

export class BrovintAndroidDevice extends AppDeviceAbstract {
  override device_client = 'android';
  override device_code = '4001';
}
