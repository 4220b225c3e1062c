export { handleNativeEvents, nativeEvents } from '@/session/nativeActions';
export * from '@/session/signin/transforms';
export { wait } from './wait';
export { generateRandomHexColor } from './generateRandomHexColor';
export { handleErrorResponse } from '@/api/responseChecks';
export { proxifyService } from './proxifyService';
