// The code behind the plugin faces, in one file, so that it comes in one request.
export { operations } from './nativePageOperations';
export { modulesCalls } from './modulesCalls';
