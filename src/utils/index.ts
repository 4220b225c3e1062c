export { handleNativeEvents } from '@/session/nativeActions/handleNativeEvents';
export { nativeEvents } from '@/session/nativeActions/nativeEvents';
export * from '@/session/signin/transforms';
export { wait } from './wait';
export { generateRandomHexColor } from './generateRandomHexColor';
export { handleErrorResponse } from '@/api/responseChecks';
export { proxifyService } from './proxifyService';
