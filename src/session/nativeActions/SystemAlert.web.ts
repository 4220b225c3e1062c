// react-native-web has no alert of its own; the browser's dialog shows the title.
export function showSystemAlert(title: string): void {
  window.alert(title);
}
