// On phones the page is a build setting.
export const shellSettings = () => ({
  frameUrl: process.env.EXPO_PUBLIC_SHELL_FRAME_URL ?? 'about:blank',
  openOnTap: false,
});
