/*
 * Draws a full-screen backdrop with one card centred on it: an optional illustrated band on top,
 * then two texts, a hint and a row of up to two buttons. The card's look depends on which props
 * are present, since the band, the close control and each button are left out when their data is
 * missing. The illustration is looked up from a table by its enum value and held in state, while
 * the rest follows the props on each render. The component decides nothing about the flow; presses
 * go straight to the handlers it was given.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormButton } from '@/components/FormButton';
import { HintBlockText } from '@/components/HintBlockText';
import { ModalExplanationText } from '@/components/ModalExplanationText';
import { ModalHeaderText } from '@/components/ModalHeaderText';
import { Paddings } from '@/constants';
import { CONTENT_MAX_WIDTH } from '@/theme/contentWidth';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { CloseIcon } from './CloseIcon';
import { ModalMessageIcon } from './ModalMessageIcon';
import { BuilderSvg } from './svgs/BuilderSvg';
import { CoupleSvg } from './svgs/CoupleSvg';
import { RushSvg } from './svgs/RushSvg';
import { BORDER_RADIUS, type TemplateButtonData, type TemplateHintData } from './templateProps';
import { HEADER_CONTAINER_TEST_ID, HEADER_ICON_TEST_ID } from './testIds';

/**
 * Only the two messages and the hint are required. Leaving out headerIcon removes the whole band,
 * not just the picture, and leaving out onClose removes the close control.
 */
export interface AirBnbOnboardingModalMessageBoilerPlateScreenProps {
  headerIcon?: ModalMessageIcon;
  primaryMessage: string;
  secondaryMessage: string;
  hintBlockData: TemplateHintData;
  submitButtonData?: TemplateButtonData;
  cancelButtonData?: TemplateButtonData;
  onClose?: () => void;
}

/**
 * Numbers that work together: the picture hangs a third of its size, about 39 points, below the
 * 90-point band, and BODY_TOP_INSET of 40 keeps the first text clear of it. Changing the size
 * means checking that inset too.
 */
export const HEADER_ICON_SIZE = 116;
const HEADER_HEIGHT = 90;
const BODY_MIN_HEIGHT = 320;
const BODY_TOP_INSET = 40;
const BODY_INSET = 20;
/**
 * Equals the card's top and bottom margins added together, so the height cap leaves room for both.
 */
const CARD_VERTICAL_INSET = Paddings.SMALL + Paddings.MEDIUM;

/**
 * Holds components, not elements, so the screen can set size, style and testID when it draws one.
 * A new enum member needs an entry here; without one the lookup gives undefined and the card is
 * drawn with no band.
 */
const ILLUSTRATIONS = {
  [ModalMessageIcon.COUPLE]: CoupleSvg,
  [ModalMessageIcon.BUILDER]: BuilderSvg,
  [ModalMessageIcon.RUSH]: RushSvg,
} as const;

/**
 * The header's zIndex lets the overhanging picture paint over the body, which comes later in the
 * tree and would otherwise cover it. The close control sits above both with a zIndex of 2.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  screen: {
    flex: 1,
    justifyContent: 'center' as const,
    backgroundColor: themeColors.onboardingModalBlurBackground,
  },
  card: {
    alignSelf: 'center' as const,
    maxWidth: CONTENT_MAX_WIDTH,
    marginHorizontal: Paddings.SMALL,
    marginBottom: Paddings.SMALL,
    marginTop: Paddings.MEDIUM,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden' as const,
  },
  header: {
    width: '100%' as const,
    height: HEADER_HEIGHT,
    alignItems: 'center' as const,
    backgroundColor: themeColors.onboardingModalMessageHeaderBackground,
    zIndex: 1,
  },
  headerIcon: {
    position: 'absolute' as const,
    bottom: -HEADER_ICON_SIZE / 3,
  },
  body: {
    width: '100%' as const,
    minHeight: BODY_MIN_HEIGHT,
    paddingTop: BODY_TOP_INSET,
    paddingHorizontal: BODY_INSET,
    paddingBottom: BODY_INSET,
    backgroundColor: themeColors.background,
  },
  close: {
    position: 'absolute' as const,
    top: Paddings.SMALL,
    right: Paddings.SMALL,
    zIndex: 2,
  },
  buttonRow: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  halfButton: { width: '45%' as const },
  wholeButton: { width: '100%' as const },
}));

/** A compact centred card with an optional illustrated band, texts, a hint and two buttons. */
export function AirBnbOnboardingModalMessageBoilerPlateScreen({
  headerIcon,
  primaryMessage,
  secondaryMessage,
  hintBlockData,
  submitButtonData,
  cancelButtonData,
  onClose,
}: AirBnbOnboardingModalMessageBoilerPlateScreenProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  const { height } = useWindowDimensions();
  // Chosen once: the card keeps the illustration it first drew.
  const [Illustration] = useState(() =>
    headerIcon ? (ILLUSTRATIONS[headerIcon] ?? undefined) : undefined,
  );
  // Two buttons take 45% each, and space-between turns the remaining 10% into the gap; a lone
  // button fills the row. The style is passed after the spread, so it wins over a style in the
  // button data.
  const buttonStyle = submitButtonData && cancelButtonData ? styles.halfButton : styles.wholeButton;

  // The cap is recomputed from the window height, so rotating or resizing the window resizes the
  // card.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.card, { maxHeight: height - CARD_VERTICAL_INSET }]}>
        {Illustration ? (
          <View style={styles.header} testID={HEADER_CONTAINER_TEST_ID}>
            <Illustration
              width={HEADER_ICON_SIZE}
              height={HEADER_ICON_SIZE}
              style={styles.headerIcon}
              testID={HEADER_ICON_TEST_ID}
            />
          </View>
        ) : null}
        <View style={styles.body}>
          {onClose ? (
            <CloseIcon color={themeColors.black} onPress={onClose} style={styles.close} />
          ) : null}
          <ModalHeaderText>{primaryMessage}</ModalHeaderText>
          <ModalExplanationText>{secondaryMessage}</ModalExplanationText>
          <HintBlockText onPress={hintBlockData.onPress} purpose={hintBlockData.purpose} />
          <View style={styles.buttonRow}>
            {cancelButtonData ? <FormButton {...cancelButtonData} style={buttonStyle} /> : null}
            {submitButtonData ? <FormButton {...submitButtonData} style={buttonStyle} /> : null}
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
