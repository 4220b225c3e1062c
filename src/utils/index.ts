export { handleNativeEvents, nativeEvents } from '@/session/nativeActions';
export * from '@/api/transforms';
export { wait } from './wait';
export { generateRandomHexColor } from './generateRandomHexColor';
export { handleErrorResponse } from '@/api/responseChecks';
export { proxifyService } from './proxifyService';
