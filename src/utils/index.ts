export { handleNativeEvents, nativeEvents } from '../session/nativeActions';
export { generateRandomHexColor } from './generateRandomHexColor';
export { proxifyService } from './proxifyService';
export { wait } from './wait';
