// The code behind the native-page plugin's face, loaded at its first call.
export { operations } from './nativePageOperations';
