/*
 * Shows a fixed pitch for the upgraded connection with a "Learn more" button, in the same shared
 * styles as the first-time block it stands in for. It keeps no state and leaves the press to its
 * parent.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { FormButton } from '@/components/FormButton';
import { FONT_STYLES } from '@/constants/fontStyles';

import { emptyStateStyles } from './emptyStateStyles';

export interface MigratedUserProps {
  /**
   * GetStarted passes a handler that tracks the press and opens the article, so this block needs
   * neither analytics nor linking.
   */
  onLearnMorePress: () => void;
}

/** The empty state's block for a host still on the standard Vrbo connection. */
export function MigratedUser({ onLearnMorePress }: MigratedUserProps) {
  return (
    <View style={emptyStateStyles.block}>
      <Text style={emptyStateStyles.heading} fontStyle={FONT_STYLES.rubikMedium}>
        {'Upgrade your\nVrbo connection!'}
      </Text>
      <Text style={emptyStateStyles.paragraph}>
        Switch to the upgraded Vrbo connection now and benefit from the state of the art technology
        of Roomvane.
      </Text>
      <Text style={emptyStateStyles.paragraph}>
        Enjoy the instant sync for your reservations, availability and rates between Vrbo and
        Roomvane. Keep your Vrbo account and the reviews on your listings.
      </Text>
      <FormButton title="Learn more" onPress={onLearnMorePress} />
    </View>
  );
}
