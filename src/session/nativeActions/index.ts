export { handleNativeEvents } from './handleNativeEvents';
export { nativeEvents } from './nativeEvents';
export type { WebViewNativeFunctionData } from './types';
