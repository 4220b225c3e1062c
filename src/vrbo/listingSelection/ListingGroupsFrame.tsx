/*
 * Lays out a listing selection screen: heading, then either a spinner or the grouped list, with
 * the action bar beneath. The caller owns the selection controller and hands it in; the frame
 * publishes it through SelectableProvider to the headings and rows. The action bar sits outside
 * that provider and gets its callbacks and disabled state from actionsProps. Since the selection
 * lives with the caller, it is not lost when the spinner and the list replace each other.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { ScreenActions, type ScreenActionsProps } from '@/vrbo/components/frame/ScreenActions';
import { ScreenHeading } from '@/vrbo/components/frame/ScreenHeading';
import { useKeyboardOffset } from '@/vrbo/components/frame/useKeyboardOffset';

import { IntegrationListingGroup } from './IntegrationListingGroup';
import { SelectableProvider } from './SelectableContext';
import type { SelectableController } from './useSelectableController';

const themedStyles = styleSheetFactory((themeColors) => ({
  frame: { flex: 1, backgroundColor: themeColors.white },
  body: { padding: 20 },
  spinner: { marginTop: 20 },
}));

interface ListingGroupsFrameProps {
  integrationId: string;
  isLoadingGroup: boolean;
  /**
   * Must be the same controller from which the caller derives the state of its submit button;
   * otherwise ticks in the list and the button would disagree.
   */
  selectableController: SelectableController;
  headerText?: string;
  descriptionText?: string;
  /** Drawn between the description and the groups. */
  aboveGroups?: ReactNode;
  actionsProps: ScreenActionsProps;
  /** Takes every touch away from the frame while a save runs (the overlay covers it). */
  isBusy?: boolean;
}

/**
 * The screen frame of the listing selection: the heading scrolls with the groups, which are
 * one virtualised list, and the action bar stays at the bottom.
 */
export function ListingGroupsFrame({
  integrationId,
  isLoadingGroup,
  selectableController,
  headerText,
  descriptionText,
  aboveGroups,
  actionsProps,
  isBusy = false,
}: ListingGroupsFrameProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  const keyboardOffset = useKeyboardOffset();
  // One element serves both branches, so the heading text stays the same when loading ends.
  // Content from aboveGroups is left out while loading.
  const heading = <ScreenHeading headerText={headerText} descriptionText={descriptionText} />;
  // The bottom padding follows the keyboard offset and lifts the action bar with the content.
  // Setting pointerEvents to 'none' here covers the list and the action bar together, so a second
  // submit cannot be tapped during a save.
  return (
    <View
      style={[styles.frame, { paddingBottom: keyboardOffset }]}
      testID="screen-frame"
      pointerEvents={isBusy ? 'none' : 'auto'}
    >
      <SelectableProvider value={selectableController}>
        {isLoadingGroup ? (
          <View style={styles.body}>
            {heading}
            <ActivityIndicator
              testID="listing-groups-loading"
              color={themeColors.primary}
              style={styles.spinner}
            />
          </View>
        ) : (
          <IntegrationListingGroup
            integrationId={integrationId}
            header={
              <View>
                {heading}
                {aboveGroups}
              </View>
            }
            contentContainerStyle={styles.body}
          />
        )}
      </SelectableProvider>
      <ScreenActions {...actionsProps} />
    </View>
  );
}
