// What a list's pull needs once a finger is down, in one chunk loaded after the first content.
export { YorvaPullGesture } from './YorvaPullGesture';
export { YorvaMaterialHeader } from './YorvaMaterialHeader';
