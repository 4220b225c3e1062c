import { placeholderScreen } from './placeholderScreen';

// Stand-in for the main web view until it lands.
export const MainWebViewScreen = placeholderScreen('MainWebViewScreen');
