/*
 * Sets the client name and code an iPhone reports; the udid stays inherited.
 */
import { AppDeviceAbstract } from './AppDeviceAbstract';

export class BrovintiPhoneDevice extends AppDeviceAbstract {
  override device_client = 'iphone';
  override device_code = '4002';
}
