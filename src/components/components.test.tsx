/*
 * Renders the shared components with Testing Library and checks what users and layouts depend on:
 * fonts, colours, sizes, roles and the number of presses that get through. The components come
 * from the folder's index, so its exports are exercised as well. Expected colours are mostly read
 * from the theme and texts from the English table, while sizes are written out, so a changed size
 * has to be changed here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as NativeText } from 'react-native';

import { FONT_STYLES } from '@/constants/fontStyles';
import setI18nConfig from '@/localization/i18n';
import { en } from '@/localization/translations/en';
import { iosFonts } from '@/theme/fonts';
import { paperTheme } from '@/theme/paperTheme';
import { light } from '@/theme/themeColors';

import { FormButtonPurpose } from './FormButtonPurpose';
import { HintBlockPurpose } from './HintBlockPurpose';
import { SKELETON_ROW_TEST_ID } from './Skeleton';

import {
  BrandLogo,
  FormButton,
  GoogleButton,
  HintBlock,
  LEARN_MORE_SVG_TEST_ID,
  LinkButton,
  ModalExplanationText,
  ModalHeaderText,
  NEED_HELP_SVG_TEST_ID,
  Skeleton,
  Text,
} from '.';

// The app configures localisation before any screen draws (the provider sits above the gate).
beforeAll(() => setI18nConfig());

/**
 * Merges nested style arrays into one object, later entries winning as they do on screen, so tests
 * compare final values. An element without a style gives an empty object.
 */
function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style as never) ?? {};
}

describe('Text', () => {
  // The last row leaves the role out and so gets regular. Its family is read from the iOS table,
  // so the test relies on running as iOS.
  it.each([
    [FONT_STYLES.medium, 'Nunito-Regular', '400'],
    [FONT_STYLES.onboardingHeader, 'rubik-medium', '800'],
    [undefined, iosFonts.regular.fontFamily, '600'],
  ])('with role %s draws in %s weight %s', (fontStyle, fontFamily, fontWeight) => {
    render(<Text fontStyle={fontStyle}>hello</Text>);
    expect(styleOf(screen.getByText('hello'))).toMatchObject({ fontFamily, fontWeight });
  });

  it('lets the caller’s styles, in order, win over the role and cuts to the given lines', () => {
    render(
      <Text
        fontStyle={FONT_STYLES.thin}
        style={[{ fontWeight: '700', color: 'red' }, { color: 'blue' }]}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        a <NativeText>nested link</NativeText>
      </Text>,
    );
    // The pattern anchors on the leading "a ", which the nested link's own text lacks, so the
    // outer element is found.
    const text = screen.getByText(/^a /);
    // The role's family stays because the caller sets none; the weight is the caller's, and blue
    // beats red as the later array entry.
    expect(styleOf(text)).toMatchObject({
      fontFamily: 'Nunito-ExtraLight',
      fontWeight: '700',
      color: 'blue',
    });
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    expect(within(text).getByText('nested link')).toBeOnTheScreen();
  });
});

describe('FormButton', () => {
  const { primary, disabled } = paperTheme.colors;

  // Presses once as part of rendering, so the returned mock already tells whether that press got
  // through: 1 call for an active button, 0 for an inactive one. Given props come last and replace
  // the defaults.
  function renderButton(props: Partial<Parameters<typeof FormButton>[0]> = {}) {
    const onPress = jest.fn();
    render(<FormButton title="Import now" testID="form" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('form'));
    return {
      onPress,
      fill: styleOf(screen.getByTestId('form')).backgroundColor,
      label: styleOf(screen.getByText('Import now')),
    };
  }

  // Each row holds a name, the props, the expected fill, the label colour and the presses passed
  // on. The filled rows leave the label colour undefined, which skips that check.
  it.each([
    ['submitting, active', { purpose: FormButtonPurpose.SUBMIT }, primary, undefined, 1],
    [
      'submitting, disabled',
      { purpose: FormButtonPurpose.SUBMIT, isDisabled: true },
      disabled,
      undefined,
      0,
    ],
    [
      'submitting, loading',
      { purpose: FormButtonPurpose.SUBMIT, isLoading: true },
      disabled,
      undefined,
      0,
    ],
    ['cancelling, active', { purpose: FormButtonPurpose.CANCEL }, 'transparent', primary, 1],
    [
      'cancelling, loading',
      { purpose: FormButtonPurpose.CANCEL, isLoading: true },
      'transparent',
      disabled,
      0,
    ],
    ['without purpose, disabled', { isDisabled: true }, 'transparent', disabled, 0],
  ])(
    '%s: fill %s, label colour %s, presses passed on %d time(s)',
    (_, props, fill, labelColor, presses) => {
      const result = renderButton(props);
      expect(result.fill).toBe(fill);
      if (labelColor) {
        expect(result.label.color).toBe(labelColor);
      }
      expect(result.onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it.each([FormButtonPurpose.SUBMIT, FormButtonPurpose.CANCEL, undefined])(
    'with purpose %p labels the title as written, in one size, and is a finger high',
    (purpose) => {
      const { label } = renderButton({ purpose });
      expect(label).toMatchObject({ fontSize: 16, fontWeight: '700' });
      expect(screen.getByText('Import now').props.numberOfLines).toBeUndefined();
      // Written as a number, not as MIN_TOUCH_SIZE, so lowering that constant fails here.
      expect(styleOf(screen.getByTestId('form')).minHeight).toBeGreaterThanOrEqual(44);
    },
  );

  it('shows a small primary spinner before the title only while loading', () => {
    renderButton({ purpose: FormButtonPurpose.SUBMIT, isLoading: true });
    const spinner = within(screen.getByTestId('form')).UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 10, color: primary });
    expect(screen.getByTestId('form')).toBeDisabled();

    // Removes the loading button first, so the checks that follow look only at the idle one.
    screen.unmount();
    renderButton({ purpose: FormButtonPurpose.SUBMIT });
    expect(within(screen.getByTestId('form')).UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('HintBlock', () => {
  it.each([
    [HintBlockPurpose.LEARN_MORE, LEARN_MORE_SVG_TEST_ID, en.learnMore],
    [HintBlockPurpose.NEED_HELP, NEED_HELP_SVG_TEST_ID, en.needHelp],
  ])(
    'for %s shows its picture and text, and the whole row, a link, answers a press',
    (purpose, testID, text) => {
      const onPress = jest.fn();
      render(<HintBlock purpose={purpose} onPress={onPress} />);
      expect(screen.getByTestId(testID).props).toMatchObject({ width: 28, height: 28 });
      // Finding the row by role and name shows that the text inside names the link; the press then
      // goes to the row itself.
      fireEvent.press(screen.getByRole('link', { name: text }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Typed code cannot pass a string outside the enum, hence the cast. It reaches the table lookup
  // and finds nothing, while undefined skips the lookup.
  it.each([undefined, 'SOMETHING_ELSE'])('with purpose %p draws nothing', (purpose) => {
    render(<HintBlock purpose={purpose as HintBlockPurpose} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Skeleton', () => {
  // The row with 0 shows that the default of 5 applies to undefined, not to other falsy values.
  it.each([
    [undefined, 5],
    [3, 3],
    [0, 0],
  ])('with rows %p draws %d bars on its covering layer', (rows, bars) => {
    render(<Skeleton rows={rows} />);
    // The queryAll form returns an empty array for 0 bars, where getAll would throw.
    expect(screen.queryAllByTestId(SKELETON_ROW_TEST_ID)).toHaveLength(bars);
    const layer = screen.toJSON() as { props: { style?: unknown } };
    expect(styleOf(layer)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: light.white,
    });
  });
});

describe('LinkButton', () => {
  it('takes touches 15 points beyond each edge unless told otherwise, in the primary colour', () => {
    const onPress = jest.fn();
    render(
      <LinkButton testID="link" onPress={onPress}>
        Add
      </LinkButton>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('link').props.hitSlop).toEqual({
      top: 15,
      left: 15,
      bottom: 15,
      right: 15,
    });
    expect(styleOf(screen.getByText('Add')).color).toBe(light.primary);

    screen.unmount();
    render(
      <LinkButton testID="link" hitSlop={5} disabled>
        Add
      </LinkButton>,
    );
    // A caller's number replaces the default as given and is not spread over the four edges.
    expect(screen.getByTestId('link').props.hitSlop).toBe(5);
    expect(screen.getByTestId('link')).toBeDisabled();
  });
});

describe('BrandLogo', () => {
  it('is 110 × 42 points, 30 from the left and 10 from the top by default', () => {
    render(<BrandLogo />);
    const box = screen.toJSON() as {
      props: { style?: unknown };
      children: { props: Record<string, unknown> }[];
    };
    expect(styleOf(box)).toMatchObject({ marginLeft: 30, marginTop: 10 });
    // react-native-svg hands its width and height to the native view as bbWidth and bbHeight, so
    // the drawn size is read from those.
    expect(box.children[0].props).toMatchObject({ bbWidth: 110, bbHeight: 42 });
  });
});

describe('GoogleButton and modal texts', () => {
  it('offers Google sign-in as one touchable row', () => {
    const onPress = jest.fn();
    render(<GoogleButton onPress={onPress} />);
    // Pressing the label is enough: the event climbs to the nearest ancestor with a press handler,
    // here the whole row.
    fireEvent.press(screen.getByText(en.signInWithGoogle));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText(en.signInWithGoogle))).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      color: light.black,
    });
  });

  it.each([
    [ModalHeaderText, { fontFamily: 'rubik-medium', fontSize: 30, marginBottom: 10 }],
    [
      ModalExplanationText,
      { fontFamily: 'Nunito-Regular', fontSize: 14, lineHeight: 20, marginTop: 10 },
    ],
  ])(
    '%p draws its role and size in the modal text colour, the caller’s style over it',
    (Component, expected) => {
      // Neither component sets textAlign, so finding it beside the expected values shows that the
      // caller's style is merged with the component's own and does not replace it.
      render(<Component style={{ textAlign: 'center' }}>Welcome</Component>);
      expect(styleOf(screen.getByText('Welcome'))).toMatchObject({
        ...expected,
        color: light.onboardingModalText,
        textAlign: 'center',
      });
    },
  );
});
