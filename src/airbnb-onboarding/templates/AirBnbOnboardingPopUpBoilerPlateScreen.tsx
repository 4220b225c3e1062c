/*
 * Draws a panel resting near the bottom of the screen, with a picture at the top and a rounded
 * sheet of texts, hint and buttons beneath it. Its size is worked out on each render from the
 * window and the safe-area insets, then capped so that a tablet gets a phone-like panel. The
 * picture's height follows from the panel's, and the sheet takes whatever is left. Each part is
 * optional and is skipped when its prop is missing.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, type ImageSourcePropType, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormButton } from '@/components/FormButton';
import { HintBlockText } from '@/components/HintBlockText';
import { ModalExplanationText } from '@/components/ModalExplanationText';
import { ModalHeaderText } from '@/components/ModalHeaderText';
import { Paddings } from '@/constants';
import { CONTENT_MAX_WIDTH } from '@/theme/contentWidth';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { CloseIcon } from './CloseIcon';
import { BORDER_RADIUS, type TemplateButtonData, type TemplateHintData } from './templateProps';
import { CANCEL_BUTTON_TEST_ID, CLOSE_BUTTON_TEST_ID, SUBMIT_BUTTON_TEST_ID } from './testIds';

/**
 * Every prop is optional. An empty titleText or explanationText counts as missing, because the
 * checks are for truthiness.
 */
export interface AirBnbOnboardingPopUpBoilerPlateScreenProps {
  titleText?: string;
  explanationText?: string;
  submitButtonData?: TemplateButtonData;
  cancelButtonData?: TemplateButtonData;
  onClose?: () => void;
  image?: ImageSourcePropType;
  hintBlockData?: TemplateHintData;
}

/**
 * Width divided by height, so a picture 330 points wide is 300 high.
 */
const PICTURE_ASPECT_RATIO = 1.1;
// On a short screen the picture leaves the texts and buttons half the panel, cropped to the
// panel's width rather than shrunk into a narrower strip.
const PICTURE_MAX_SHARE = 0.5;
// On a tablet the panel is a phone's: the whole picture over the room its texts and buttons take.
const SHEET_ROOM = 360;
/**
 * The height of a picture at the widest panel plus the room for the sheet. It can take effect only
 * when the window is tall enough to exceed it.
 */
const PANEL_MAX_HEIGHT = CONTENT_MAX_WIDTH / PICTURE_ASPECT_RATIO + SHEET_ROOM;
/**
 * The panel's own top and bottom margins, taken off the available height because the panel gets a
 * fixed height rather than a maximum.
 */
const PANEL_VERTICAL_INSET = Paddings.SMALL + Paddings.MEDIUM;

/**
 * The sheet's negative top margin pulls it up over the picture by exactly the corner radius, so
 * the picture shows behind the rounded corners. With flex 1 it fills the rest of the panel, and
 * space-between spreads texts, hint and buttons over that height.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  screen: {
    flex: 1,
    justifyContent: 'flex-end' as const,
    backgroundColor: themeColors.onboardingModalBlurBackground,
  },
  close: {
    position: 'absolute' as const,
    right: Paddings.SMALL,
    top: Paddings.MEDIUM,
    zIndex: 2,
  },
  panel: {
    alignSelf: 'center' as const,
    marginHorizontal: Paddings.SMALL,
    marginBottom: Paddings.SMALL,
    marginTop: Paddings.MEDIUM,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden' as const,
  },
  sheet: {
    flex: 1,
    marginTop: -BORDER_RADIUS,
    padding: Paddings.MEDIUM,
    backgroundColor: themeColors.background,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    justifyContent: 'space-between' as const,
  },
  buttons: { width: '100%' as const },
  lowerButton: { marginTop: Paddings.SMALL },
}));

/** A tall panel at the bottom of the screen: a picture, then texts, a hint and two buttons. */
export function AirBnbOnboardingPopUpBoilerPlateScreen({
  titleText,
  explanationText,
  submitButtonData,
  cancelButtonData,
  onClose,
  image,
  hintBlockData,
}: AirBnbOnboardingPopUpBoilerPlateScreenProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Explicit width, shared by the panel and the picture, so that the picture reaches both edges.
  const panelWidth = Math.min(width - Paddings.MEDIUM, CONTENT_MAX_WIDTH);
  // The panel stays inside the safe area, so a notch or home bar never covers its buttons.
  const panelHeight = Math.min(
    height - insets.top - insets.bottom - PANEL_VERTICAL_INSET,
    PANEL_MAX_HEIGHT,
  );
  // The smaller of the natural height and half the panel. For a panel 330 wide and 700 high this
  // is min(300, 350) = 300, the whole picture shape; at 500 high it is min(300, 250) = 250, and
  // the cover mode crops the rest.
  const pictureHeight = Math.min(
    panelWidth / PICTURE_ASPECT_RATIO,
    panelHeight * PICTURE_MAX_SHARE,
  );

  // The close control is absolute with a zIndex of 2, so it floats over the picture although it
  // comes first in the tree. The test IDs follow the spread of the button data and so replace any
  // testID inside it.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.panel, { width: panelWidth, height: panelHeight }]}>
        {onClose ? (
          <CloseIcon
            color={themeColors.white}
            onPress={onClose}
            style={styles.close}
            testID={CLOSE_BUTTON_TEST_ID}
          />
        ) : null}
        {image ? (
          <Image
            source={image}
            resizeMode="cover"
            style={{ width: panelWidth, height: pictureHeight }}
          />
        ) : null}
        <View style={styles.sheet}>
          <View>
            {titleText ? <ModalHeaderText>{titleText}</ModalHeaderText> : null}
            {explanationText ? (
              <ModalExplanationText>{explanationText}</ModalExplanationText>
            ) : null}
          </View>
          {hintBlockData ? (
            <HintBlockText onPress={hintBlockData.onPress} purpose={hintBlockData.purpose} />
          ) : null}
          <View style={styles.buttons}>
            {submitButtonData ? (
              <FormButton {...submitButtonData} testID={SUBMIT_BUTTON_TEST_ID} />
            ) : null}
            {cancelButtonData ? (
              <FormButton
                {...cancelButtonData}
                testID={CANCEL_BUTTON_TEST_ID}
                style={styles.lowerButton}
              />
            ) : null}
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
