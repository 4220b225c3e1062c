/*
 * Draws the listing import screen: a coloured band with the messages, a scrolling list grouped in
 * sections, and the submit and cancel buttons. The parent owns the selection, the import state and
 * the texts; a press goes out through a callback and its effect comes back as new props. The one
 * piece of state kept here is whether the end of the list has been reached, which reveals the
 * cancel button. The loading, success and New York flags together choose the list's head, the
 * section headers and which buttons can be used.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { SectionList, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AirBnBListingRow } from '@/airbnb-onboarding/importListings/listingRows';
import type { AirBnBListingId } from '@/airbnb-onboarding/records';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { ModalExplanationText } from '@/components/ModalExplanationText';
import { ModalHeaderText } from '@/components/ModalHeaderText';
import { Text } from '@/components/Text';
import { MIN_TOUCH_SIZE, TouchArea } from '@/components/TouchArea';
import { AirBnBListingListDisplayedGroups as Groups, Paddings } from '@/constants';
import { CONTENT_MAX_WIDTH } from '@/theme/contentWidth';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { CloseIcon } from '../CloseIcon';
import { BORDER_RADIUS } from '../templateProps';
import { CANCEL_BUTTON_TEST_ID, CLOSE_BUTTON_TEST_ID, SUBMIT_BUTTON_TEST_ID } from '../testIds';

import { HeaderCheckBox } from './HeaderCheckBox';
import { HeaderWarning } from './HeaderWarning';
import { IMPORT_LIST_TEST_ID, RETRY_FAILED_TEST_ID } from './importListTestIds';
import { ListingRow, rowHasCheckbox } from './ListingRow';

/**
 * One group of rows. The key decides how the group is drawn: REGULAR rows may have checkboxes, and
 * NOT_AVAILABLE_FOR_IMPORT gets its own header colours. A callbackTitle adds a link to the header
 * that calls handleFailed.
 */
export interface AirBnBListingSection {
  key: Groups;
  title: string;
  callbackTitle?: string;
  data: AirBnBListingRow[];
}

/**
 * A row's tick is read from its own isSelected in listingsList, so onListItemCheckBoxPress has to
 * lead to new row data before anything changes on screen. The header checkbox works the same way
 * through isHeaderCheckBoxPressed.
 */
export interface AirBnbOnboardingImportListingsBoilerPlateScreenProps {
  primaryMessage: string;
  secondaryMessage: string;
  submitMessage: string;
  cancelMessage: string;
  onSubmit: () => void;
  onCancel: () => void;
  onClose: () => void;
  listHeaderTitle: string;
  onListHeaderCheckBoxPress: () => void;
  onListItemCheckBoxPress: (id: AirBnBListingId) => void;
  isHeaderCheckBoxPressed: boolean;
  listingsList: AirBnBListingSection[];
  isSubmitEnabled: boolean;
  isLoading: boolean;
  areAllListingsFromNy: boolean;
  isSuccess: boolean;
  handleFailed: () => void;
}

/**
 * The content's top and bottom margins, subtracted from the window height along with the safe-area
 * insets.
 */
const CONTENT_VERTICAL_INSET = Paddings.SMALL + Paddings.MEDIUM;

// The retry link's line of small text: its box grows to a finger's height around it.
const RETRY_DRAWN_HEIGHT = 16;

/**
 * Body and list both carry flexShrink, so when the content hits its maximum height the list gives
 * way and scrolls while the band and buttons keep their size. Removing it from either one would
 * let a long list push the buttons out of view.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  screen: {
    flex: 1,
    justifyContent: 'center' as const,
    backgroundColor: themeColors.onboardingModalBlurBackground,
  },
  close: { position: 'absolute' as const, right: Paddings.SMALL, top: Paddings.MEDIUM, zIndex: 2 },
  content: {
    alignSelf: 'center' as const,
    maxWidth: CONTENT_MAX_WIDTH,
    marginHorizontal: Paddings.SMALL,
    marginTop: Paddings.MEDIUM,
    marginBottom: Paddings.SMALL,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden' as const,
    backgroundColor: themeColors.background,
  },
  band: {
    padding: Paddings.MEDIUM,
    paddingRight: Paddings.LARGE,
    backgroundColor: themeColors.importListingsBackground,
  },
  bandText: { color: themeColors.white },
  body: { flexShrink: 1, padding: Paddings.SMALL },
  list: {
    flexShrink: 1,
    borderWidth: 1,
    borderColor: themeColors.importListingsItemBottomBorder,
    borderRadius: 4,
  },
  sectionHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: Paddings.SMALL,
    backgroundColor: themeColors.importListingsWarningBackground,
  },
  notAvailableHeader: { backgroundColor: themeColors.importListingsNotAvailableBackground },
  sectionTitle: { flex: 1, marginLeft: Paddings.SMALL, color: themeColors.text, fontSize: 12 },
  retry: { color: themeColors.primary, fontSize: 12, marginLeft: Paddings.SMALL },
  buttons: { paddingHorizontal: Paddings.SMALL, paddingBottom: Paddings.SMALL },
}));

/**
 * Handlers passed to the list are memoised, so an unrelated state change such as reaching the end
 * doesn't hand it new functions.
 */
export function AirBnbOnboardingImportListingsBoilerPlateScreen(
  props: AirBnbOnboardingImportListingsBoilerPlateScreenProps,
) {
  const { listingsList, areAllListingsFromNy, isSuccess, isLoading } = props;
  const [styles, themeColors] = useStyle(themedStyles);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Goes from false to true once and is never reset here, so the cancel button doesn't vanish when
  // the user scrolls back up or the list changes.
  const [isEndReached, setEndReached] = useState(false);
  const onEndReached = useCallback(() => setEndReached(true), []);
  const { onListItemCheckBoxPress, handleFailed } = props;

  // Searched in the unfiltered list, so the title is found even when the New York section has no
  // rows. With no such section the warning falls back to an empty text.
  const nySection = listingsList.find(({ key }) => key === Groups.NY);
  // Drops empty groups, which SectionList would otherwise give a header with nothing under it.
  // With groups of 3, 0 and 1 rows, two sections remain. The memo keeps the same array until
  // listingsList changes.
  const sections = useMemo(
    () => listingsList.filter(({ data }) => data.length > 0),
    [listingsList],
  );

  // The New York warning takes precedence over the other flags. During loading or after success
  // the head stays null, so select-all can't be pressed then.
  let listHead = null;
  if (areAllListingsFromNy) {
    listHead = <HeaderWarning text={nySection?.title ?? ''} />;
  } else if (!isSuccess && !isLoading) {
    listHead = (
      <HeaderCheckBox
        title={props.listHeaderTitle}
        onPress={props.onListHeaderCheckBoxPress}
        isSelected={props.isHeaderCheckBoxPressed}
      />
    );
  }

  // The dependencies include styles and themeColors, so a theme change redraws the headers with
  // the new colours.
  const renderSectionHeader = useCallback(
    ({ section }: { section: AirBnBListingSection }) => {
      // When every listing is from New York the warning at the top already shows that section's
      // title, so repeating it here would double the text. A section with an empty title gets no
      // header either, and then its callbackTitle isn't shown.
      if (!section.title || areAllListingsFromNy) return null;
      // This group takes its own background and icon colour; the other titled groups share the
      // warning background and the error colour.
      const isNotAvailable = section.key === Groups.NOT_AVAILABLE_FOR_IMPORT;
      return (
        <View style={[styles.sectionHeader, isNotAvailable && styles.notAvailableHeader]}>
          <MaterialCommunityIcons
            name="alert-circle"
            size={20}
            color={
              isNotAvailable ? themeColors.importListingsNotAvailableWarning : themeColors.error
            }
            {...DECORATIVE_ICON}
          />
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.callbackTitle ? (
            <TouchArea
              drawnWidth={MIN_TOUCH_SIZE}
              drawnHeight={RETRY_DRAWN_HEIGHT}
              onPress={handleFailed}
              accessibilityRole="button"
              testID={RETRY_FAILED_TEST_ID}
            >
              <Text style={styles.retry}>{section.callbackTitle}</Text>
            </TouchArea>
          ) : null}
        </View>
      );
    },
    [areAllListingsFromNy, handleFailed, styles, themeColors],
  );

  // Hands over the shared callback itself and lets the row add its id. A new closure per row here
  // would change a prop on each call and defeat the memo on ListingRow; for the same reason the
  // parent should keep onListItemCheckBoxPress stable.
  const renderItem = useCallback(
    ({ item, section }: { item: AirBnBListingRow; section: AirBnBListingSection }) => (
      <ListingRow
        row={item}
        hasCheckbox={rowHasCheckbox(item, section.key === Groups.REGULAR)}
        onCheckBoxPress={onListItemCheckBoxPress}
      />
    ),
    [onListItemCheckBoxPress],
  );

  // Offered once the user has come to the end of the list, and withheld when there is nothing left
  // to decline: after success, or when all listings are from New York.
  const isCancelShown = isEndReached && !areAllListingsFromNy && !isSuccess;
  // After success or with only New York listings there is no selection to wait for, so the button
  // works even if isSubmitEnabled is false. In the remaining states the parent's flag decides.
  const isSubmitActive = isSuccess || areAllListingsFromNy || props.isSubmitEnabled;

  // The width fills the window less both side margins, until the style's maxWidth caps it. Row ids
  // become strings because SectionList needs string keys, so ids must be unique within a section.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      <View
        style={[
          styles.content,
          {
            width: width - 2 * Paddings.SMALL,
            maxHeight: height - insets.top - insets.bottom - CONTENT_VERTICAL_INSET,
          },
        ]}
      >
        <CloseIcon
          color={themeColors.white}
          onPress={props.onClose}
          style={styles.close}
          testID={CLOSE_BUTTON_TEST_ID}
        />
        <View style={styles.band}>
          <ModalHeaderText style={styles.bandText}>{props.primaryMessage}</ModalHeaderText>
          {props.secondaryMessage ? (
            <ModalExplanationText style={styles.bandText}>
              {props.secondaryMessage}
            </ModalExplanationText>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.list}>
            <SectionList
              testID={IMPORT_LIST_TEST_ID}
              sections={sections}
              keyExtractor={(row) => String(row.id)}
              renderItem={renderItem}
              renderSectionHeader={renderSectionHeader}
              ListHeaderComponent={listHead}
              stickySectionHeadersEnabled={false}
              showsVerticalScrollIndicator={false}
              onEndReached={onEndReached}
              initialNumToRender={24}
              windowSize={7}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <FormButton
            title={props.submitMessage}
            purpose={FormButtonPurpose.SUBMIT}
            onPress={props.onSubmit}
            isDisabled={!isSubmitActive}
            isLoading={isLoading}
            testID={SUBMIT_BUTTON_TEST_ID}
          />
          {isCancelShown ? (
            <FormButton
              title={props.cancelMessage}
              purpose={FormButtonPurpose.CANCEL}
              onPress={props.onCancel}
              testID={CANCEL_BUTTON_TEST_ID}
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}
