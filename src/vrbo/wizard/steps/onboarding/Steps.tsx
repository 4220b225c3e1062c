/*
 * Lays out a list of tasks as numbered rows, each with a badge and a connecting line on the left,
 * and a title, an optional duration and a body on the right. `Steps` maps the entries to `Step`
 * rows and passes each its position. The body is a component taken from the entry, so this layout
 * knows nothing about what a task contains.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

export interface OnboardingStepEntry {
  title: string;
  /** Minutes the task takes. */
  duration?: number;
  /**
   * Rendered without any props, so it has to get its data by itself, for example from the store.
   */
  descriptionComponent: ComponentType;
}

interface StepProps extends OnboardingStepEntry {
  /**
   * Zero-based position in the list; the badge shows it plus one, so index 0 reads "1".
   */
  index: number;
}

/**
 * Side of the round badge. The other measures follow from it: the radius is half of it, 11.5,
 * which makes a circle, and the rail is 23 + 4 = 27 wide, leaving 2 free on each side of the
 * centered badge. The line below the badge takes the rest of the row's height through `flex: 1`,
 * so it grows with the body.
 */
const BADGE_SIZE = 23;

const themedStyles = styleSheetFactory((themeColors) => ({
  row: { flexDirection: 'row' as const, marginBottom: 10 },
  rail: { width: BADGE_SIZE + 4, alignItems: 'center' as const, marginRight: 12 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: themeColors.importListingsCheckboxBackground,
    backgroundColor: themeColors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  number: { color: themeColors.white, fontWeight: 'bold' as const, fontSize: 12 },
  line: { flex: 1, width: 1, backgroundColor: themeColors.bottomTabBorder, marginTop: 4 },
  content: { flex: 1 },
  titleLine: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 10 },
  title: { flex: 1, fontWeight: 'bold' as const },
  duration: {
    marginLeft: 4,
    fontStyle: 'italic' as const,
    fontSize: 12,
    color: themeColors.inactiveTabs,
  },
  body: { backgroundColor: themeColors.importListingsCheckboxBackground, padding: 20 },
}));

/** "1 min", "5 mins". */
export const durationText = (minutes: number): string =>
  `${minutes} ${minutes === 1 ? 'min' : 'mins'}`;

/** One numbered task with its body. */
export function Step({ index, title, duration, descriptionComponent: Description }: StepProps) {
  // `descriptionComponent` is renamed to `Description` in the parameters because JSX treats a
  // lowercase tag as a built-in element. A duration of 0 would still be drawn, as "0 mins", since
  // only undefined hides the clock and the text.
  const [styles, themeColors] = useStyle(themedStyles);
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <View style={styles.badge}>
          <Text style={styles.number}>{index + 1}</Text>
        </View>
        <View style={styles.line} />
      </View>
      <View style={styles.content}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {duration === undefined ? null : (
            <>
              <MaterialIcons
                name="schedule"
                size={18}
                color={themeColors.inactiveTabs}
                {...DECORATIVE_ICON}
              />
              <Text style={styles.duration}>{durationText(duration)}</Text>
            </>
          )}
        </View>
        <View style={styles.body}>
          <Description />
        </View>
      </View>
    </View>
  );
}

/** The numbered tasks, one row each, in order. */
export function Steps({ steps }: { steps: OnboardingStepEntry[] }) {
  // The title is the key, so two tasks with the same title would clash. The entry is spread after
  // `index`, and its type has no `index` that could override the position.
  return (
    <View>
      {steps.map((step, index) => (
        <Step key={step.title} index={index} {...step} />
      ))}
    </View>
  );
}
