import type { ShowSystemAlert } from './types';

// react-native-web has no alert of its own; the browser's dialog shows the title.
export const showSystemAlert: ShowSystemAlert = (title) => {
  window.alert(title);
};
