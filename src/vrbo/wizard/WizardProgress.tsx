/*
 * Draws the progress header from two props and holds no state of its own. The zero-based index
 * selects the current step and the one after it from the list, and becomes a one-based count for
 * the ring. The lamp drawing appears on the first step only.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { FONT_STYLES } from '@/constants/fontStyles';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { CircularProgress } from './CircularProgress';
import { LampSvg } from './LampSvg';
import type { WizardStepEntry } from './types';

export interface WizardProgressProps {
  index: number;
  steps: readonly Pick<WizardStepEntry, 'name' | 'title'>[];
}

const themedStyles = styleSheetFactory((themeColors) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: themeColors.white,
  },
  titles: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold' as const, fontSize: 15 },
  nextStep: { fontSize: 13, color: themeColors.oxfordBlue, marginTop: 2 },
}));

/** The header of a wizard step: "n of m" in a ring, the step's title and the next one's. */
export function WizardProgress({ index, steps }: WizardProgressProps) {
  const [styles] = useStyle(themedStyles);
  // An index outside the list gives undefined here, and the title is then left blank instead of
  // throwing.
  const step = steps[index];
  // Undefined on the last step, which drops the "Next step" line: with 5 steps, index 4 shows "5
  // of 5" and no following title.
  const nextStep = steps[index + 1];
  return (
    <View style={styles.row} testID="wizard-progress">
      <CircularProgress
        value={index + 1}
        maxValue={steps.length}
        title={`${index + 1} of ${steps.length}`}
      />
      <View style={styles.titles}>
        <Text fontStyle={FONT_STYLES.regular} style={styles.title}>
          {step?.title}
        </Text>
        {nextStep ? <Text style={styles.nextStep}>Next step: {nextStep.title}</Text> : null}
      </View>
      {index === 0 ? <LampSvg testID="wizard-lamp" /> : null}
    </View>
  );
}
