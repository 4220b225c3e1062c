/*
 * Checks the theme from its raw colours up to the finished kit theme. It reads the device scheme
 * through the appearance provider, pins colour and font values, and follows a style sheet from
 * registerThemes through useStyle. Sheet tests use small maps with a controllable provider first,
 * then the app's own factory with the device scheme. The scheme is shared by the tests, so it is
 * reset after each one.
 */
import { renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { FONT_STYLES } from '@/constants/fontStyles';

import { androidFonts, iosFonts } from './fonts';
import { buildPaperTheme, paperTheme } from './paperTheme';
import { registerThemes } from './registerThemes';
import { styleSheetFactory } from './styleSheetFactory';
import { systemAppearanceProvider } from './systemAppearance';
import { isAppearanceName } from './themes';
import { useStyle } from './useStyle';

import { colors, dark, light, themes } from '.';

// Without this reset, a test that sets "dark" would leave later tests reading a dark device.
afterEach(() => Appearance.setColorScheme('unspecified'));

describe('appearance', () => {
  it('lists light before dark', () => {
    expect(themes).toEqual(['light', 'dark']);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'], // reported as the text "unspecified": any other value counts as light
  ] as const)('device scheme %s is read as %s', (scheme, expected) => {
    Appearance.setColorScheme(scheme);
    expect(systemAppearanceProvider()).toBe(expected);
  });

  // Matching is exact: 'Dark' with a capital is refused, as are null and the empty string, and for
  // such values the provider falls back to 'light'.
  it.each([null, undefined, 'no-preference', 'Dark', ''])('%p is no appearance name', (value) => {
    expect(isAppearanceName(value)).toBe(false);
  });
});

describe('colour maps', () => {
  it('give the dark appearance the same 29 roles and colours as the light one', () => {
    expect(Object.keys(light)).toHaveLength(29);
    // Compared by value, so giving dark a colour of its own fails here and this expectation has to
    // change with it.
    expect(dark).toEqual(light);
  });

  it.each([
    ['primary', '#1B74DA'],
    ['text', '#10275B'],
    ['error', '#EF3F54'],
    ['onboardingModalBlurBackground', 'rgba(16, 39, 91, 0.65)'],
    ['importListingsNotAvailableWarning', '#FEC802'],
  ] as const)('role %s is %s', (role, value) => {
    expect(light[role]).toBe(value);
  });

  it('holds 108 named colours, each a hex text but the one rgba shade', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(108);
    for (const [name, value] of entries) {
      // Both short and long hex pass in either letter case, so '#fff' and '#10275B' match, but
      // eight digits with alpha do not.
      const expected =
        name === 'SPACE_CADET_SEMI_TRANSPARENT' ? /^rgba\(/ : /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
      expect(value).toMatch(expected);
    }
    // Three names for one shade; editing only one of them breaks this.
    expect([colors.FIBONACCI_BLUE, colors.BLUE_ZODIAC, colors.darkBlue900]).toEqual([
      '#10275B',
      '#10275B',
      '#10275B',
    ]);
  });
});

describe('themed style sheets', () => {
  const maps = { light: { tint: 'white' }, dark: { tint: 'black' } };

  it('run the style function once per appearance, in the record order', () => {
    const seen: string[] = [];
    const factory = registerThemes<'light' | 'dark', { tint: string }>(maps, () => 'light');
    // Recording each tint shows that the styles are computed when the sheet is made, before
    // anything renders: 'white' for light, then 'black' for dark, following the key order of the
    // maps.
    const sheet = factory((c) => {
      seen.push(c.tint);
      return { box: { backgroundColor: c.tint } };
    });
    expect(seen).toEqual(['white', 'black']);
    expect(sheet.styles.dark.box.backgroundColor).toBe('black');
    // Identity, not equality: the sheet hands back the very maps it was registered with.
    expect(sheet.themes).toBe(maps);
  });

  it('useStyle answers the current appearance, or the forced one whatever the device says', () => {
    // The provider closes over this variable, so assigning it acts as a change of device
    // appearance.
    let current: 'light' | 'dark' = 'light';
    const sheet = registerThemes(
      maps,
      () => current,
    )((c) => ({ box: { backgroundColor: c.tint } }));

    const { result, rerender } = renderHook(() => useStyle(sheet));
    expect(result.current).toEqual([{ box: { backgroundColor: 'white' } }, maps.light, 'light']);

    current = 'dark';
    // Assigning `current` triggers no render by itself; the hook asks the provider again only when
    // it runs again.
    rerender({});
    expect(result.current[2]).toBe('dark');
    expect(result.current[0]).toBe(sheet.styles.dark); // looked up, not recomputed

    // Back to light, so a dark result can only come from the forced argument.
    current = 'light';
    const forced = renderHook(() => useStyle(sheet, 'dark'));
    expect(forced.result.current[1]).toBe(maps.dark);
  });

  it('the app factory follows the device and falls back to light', () => {
    const sheet = styleSheetFactory((c) => ({ label: { color: c.primary } }));
    Appearance.setColorScheme('dark');
    expect(renderHook(() => useStyle(sheet)).result.current[2]).toBe('dark');
    Appearance.setColorScheme('unspecified');
    expect(renderHook(() => useStyle(sheet)).result.current[2]).toBe('light');
  });
});

describe('UI kit theme', () => {
  it('overlays the colour map on the kit defaults, keeping the kit disabled colour', () => {
    const theme = buildPaperTheme(true);
    expect(theme.dark).toBe(true);
    expect(theme.roundness).toBe(4);
    expect(theme.colors.primary).toBe('#1B74DA');
    expect(theme.colors.skeletonBackground).toBe('#EEEEEE');
    // `disabled` comes from MD2LightTheme, since the colour map is spread over the kit's colours
    // and replaces only the keys it has.
    expect(theme.colors.disabled).toEqual(expect.any(String));
  });

  it('keeps the appearance it was built with when the device turns dark later', () => {
    // paperTheme was built during import, before this call, so only a new buildPaperTheme call
    // could give a dark theme.
    Appearance.setColorScheme('dark');
    expect(paperTheme.dark).toBe(false);
  });

  it.each([
    ['title', '#10275B'],
    ['link', '#206cff'],
    ['text.primary', '#212121'],
    ['error.text', '#d40033'],
    ['success.background', '#eef6f4'],
    ['primary.disabled', '#bdbdbd'],
    ['brand.primaryHover', '#e6f3ff'],
  ])('palette %s is %s', (path, value) => {
    // Walks the palette one key at a time: 'error.text' goes to `error`, then to its `text`,
    // giving '#d40033', while 'title' takes a single step.
    const leaf = path
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], paperTheme.palette);
    expect(leaf).toBe(value);
  });

  it.each([
    [FONT_STYLES.regular, 'Nunito-SemiBold', 'nunito_semi_bold', '600'],
    [FONT_STYLES.medium, 'Nunito-Regular', 'nunito_regular', '400'],
    [FONT_STYLES.light, 'Nunito-Light', 'nunito_light', '300'],
    [FONT_STYLES.thin, 'Nunito-ExtraLight', 'nunito_extra_light', '200'],
    [FONT_STYLES.onboardingHeader, 'rubik-medium', 'rubik-medium', '800'],
    [FONT_STYLES.rubikMedium, 'rubik-medium', 'rubik-medium', '500'],
  ])('font role %s is %s on iOS, %s on Android, weight %s', (role, ios, android, weight) => {
    // Both tables are checked directly, so the Android names are covered even though the tests run
    // as iOS.
    expect(iosFonts[role]).toEqual({ fontFamily: ios, fontWeight: weight });
    expect(androidFonts[role]).toEqual({ fontFamily: android, fontWeight: weight });
  });

  it('uses the running platform’s font table', () => {
    expect(paperTheme.fonts).toBe(iosFonts); // jest-expo runs as iOS
  });
});
