export { generateRandomHexColor } from './generateRandomHexColor';
export { proxifyService } from './proxifyService';
export { wait } from './wait';
