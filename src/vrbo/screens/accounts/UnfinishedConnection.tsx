/*
 * Shows a strip that offers to go on with a saved connection draft. Mounting it requests the
 * draft, the store's answer decides whether the strip appears, and "Continue" reopens the
 * connection form in its resuming mode.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { Text } from '@/components';
import { FormButton } from '@/components/FormButton';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { selectIsVrboSetupWizardExists } from '@/vrbo/data/state/vrboSelectors';
import { getSetupWizard, openConnectVrboForm } from '@/vrbo/data/state/vrboSlice';

export interface UnfinishedConnectionProps {
  /**
   * Chooses which analytics event "Continue" records; it changes neither the strip nor the action.
   */
  isHasIntegrationAccounts: boolean;
}

const DRAFT_BANNER_BACKGROUND = '#FEF9E5';

const themedStyles = styleSheetFactory((themeColors) => ({
  strip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: DRAFT_BANNER_BACKGROUND,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { width: '75%' as const, fontSize: 14, color: themeColors.text },
  action: { flex: 1, alignItems: 'flex-end' as const },
}));

/** Offers to resume the saved "Connect to Vrbo" draft; it asks for the draft when it mounts. */
export function UnfinishedConnection({ isHasIntegrationAccounts }: UnfinishedConnectionProps) {
  const [styles] = useStyle(themedStyles);
  const dispatch = useDispatch();
  const isDraftSaved = useSelector(selectIsVrboSetupWizardExists);

  // Runs on mount even while nothing is drawn, and it has to: the strip appears only after this
  // request has put a draft in the store. Placed below the early return, it would not run without
  // a draft, and React would see the number of hooks change.
  useEffect(() => {
    dispatch(getSetupWizard());
  }, [dispatch]);

  if (!isDraftSaved) return null;

  const onContinue = () => {
    AnalyticsService.trackEvent(
      isHasIntegrationAccounts
        ? AnalyticsEventNames.INTEGRATIONS_CONTINUE
        : AnalyticsEventNames.WIZARD_EMPTY_STATE_CONTINUE,
    );
    // The true marks a resumed draft; "Add account" dispatches the same action without it.
    dispatch(openConnectVrboForm(true));
  };

  return (
    <View style={styles.strip} testID="vrbo-unfinished-connection">
      <Text style={styles.text}>
        You have an unfinished Vrbo connection, would you like to continue?
      </Text>
      <View style={styles.action}>
        <FormButton title="Continue" onPress={onContinue} />
      </View>
    </View>
  );
}
