/** The calling device, as its headers describe it. */
export abstract class AppDeviceAbstract {
  device_client = '';
  device_code = '';
  /** Handed over by the host in the launch map. */
  device_udid = '';

  getDeviceUdid(): string {
    return this.device_udid;
  }
}
