export { AppDeviceAbstract } from './AppDeviceAbstract';
export { BrovintAndroidDevice } from './BrovintAndroidDevice';
export { BrovintiPhoneDevice } from './BrovintiPhoneDevice';
