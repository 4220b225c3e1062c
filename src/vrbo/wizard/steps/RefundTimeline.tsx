/*
 * Draws a cancellation policy as a header over a segmented line with ticks and labels. The policy
 * key selects the labels and the highlighted segment from two tables, and also picks the header's
 * layout. Labels are points in time and segments are the spans between them, so there is one
 * segment fewer than labels. The header's markers are placed by flex proportions and not from the
 * tables, so a change to a policy's split has to be made in both places.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { ECancellationPolicyType } from '@/vrbo/data/model/enums';
import {
  CANCELLATION_POLICY_HIGHLIGHT_INDEXES,
  CANCELLATION_POLICY_LABELS,
} from '@/vrbo/data/model/tables';

/** Tick and label i are highlighted at both ends of the highlighted segment. */
export const getIsHighlighted = (index: number, highlightIndex: number): boolean =>
  highlightIndex !== -1 && (index === highlightIndex || index === highlightIndex + 1);

/**
 * The segments share the width equally, and space-between puts the first and last tick at the two
 * ends of that line.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  header: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, marginBottom: 6 },
  column: { flex: 1 },
  centred: { flex: 1, alignItems: 'center' as const },
  end: { textAlign: 'right' as const },
  range: { flex: 1, flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  rangeText: { flex: 1, textAlign: 'center' as const, fontSize: 12 },
  headerText: { fontSize: 12 },
  marker: { alignItems: 'center' as const },
  markerBar: { width: 2, height: 12, backgroundColor: themeColors.text },
  markerTip: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: themeColors.text,
  },
  line: { flexDirection: 'row' as const },
  segment: { flex: 1, height: 4 },
  ticks: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  tick: { width: 2, height: 8 },
  labels: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  label: { fontSize: 10 },
}));

/**
 * Draws a downward arrow from two views. The tip has no size of its own: a 5-high top border
 * between two transparent 4-wide side borders leaves a triangle 8 wide and 5 high.
 */
function Marker() {
  const [styles] = useStyle(themedStyles);
  return (
    <View style={styles.marker}>
      <View style={styles.markerBar} />
      <View style={styles.markerTip} />
    </View>
  );
}

/**
 * Chooses among three layouts by policy: no marker, one marker or two. Bottom alignment keeps the
 * arrow tips level with the lower edge of the header, next to the line.
 */
function TimelineHeader({ policy }: { policy: ECancellationPolicyType }) {
  const [styles, themeColors] = useStyle(themedStyles);
  const fullRefund = (
    <Text style={[styles.headerText, { color: themeColors.inactiveTabs }]}>
      {'<'}
      {' Full refund'}
    </Text>
  );
  // A function because the colour differs by layout: the strict policy shows this text in the main
  // text colour, the default layout in the muted one.
  const nonRefundable = (color: string) => (
    <Text style={[styles.headerText, styles.end, { color }]}>
      {'Non-Refundable '}
      {'>'}
    </Text>
  );
  // With no refund at any point there is no boundary to mark, so one text stands alone at the
  // left.
  if (policy === ECancellationPolicyType.NO_REFUND) {
    return (
      <View style={styles.header}>
        <Text style={[styles.headerText, { color: themeColors.inactiveTabs }]}>
          {'Non-Refundable '}
          {'>'}
        </Text>
      </View>
    );
  }
  // A single boundary with no partial refund. The two equal columns on either side put the marker
  // in the middle.
  if (policy === ECancellationPolicyType.STRICT) {
    return (
      <View style={styles.header}>
        <View style={styles.column}>{fullRefund}</View>
        <Marker />
        <View style={styles.column}>{nonRefundable(themeColors.text)}</View>
      </View>
    );
  }
  // The layout for the remaining policies. Three equal parts with a marker at each inner edge
  // frame the 50% range, so the markers stand at about one third and two thirds of the width.
  return (
    <View style={styles.header}>
      <View style={styles.column}>{fullRefund}</View>
      <View style={styles.range}>
        <Marker />
        <Text style={styles.rangeText}>50% refund</Text>
        <Marker />
      </View>
      <View style={styles.column}>{nonRefundable(themeColors.inactiveTabs)}</View>
    </View>
  );
}

/** The refund timeline of one cancellation policy, earliest point on the left. */
export function RefundTimeline({ policy }: { policy: ECancellationPolicyType }) {
  const [styles, themeColors] = useStyle(themedStyles);
  // The labels also serve as React keys in the three rows below, so they must be unique within a
  // policy.
  const labels = CANCELLATION_POLICY_LABELS[policy];
  // Counts segments, not labels; -1 matches no segment and means nothing is highlighted.
  const highlightIndex = CANCELLATION_POLICY_HIGHLIGHT_INDEXES[policy];
  // With a highlight index of 1, points 1 and 2 get the text colour and the others the given one.
  // With -1, the guard in the helper matters: without it point 0 would match -1 + 1.
  const pointColour = (index: number, off: string) =>
    getIsHighlighted(index, highlightIndex) ? themeColors.text : off;
  // Skipping the first label leaves one segment per gap, and the index restarts at 0, so segment i
  // runs from label i to label i + 1. Four labels give segments 0 to 2, each keyed by the label at
  // its right end.
  return (
    <View testID={`refund-timeline-${policy}`}>
      <TimelineHeader policy={policy} />
      <View style={styles.line}>
        {labels.slice(1).map((label, index) => (
          <View
            key={label}
            testID={index === highlightIndex ? 'timeline-segment-highlighted' : undefined}
            style={[
              styles.segment,
              {
                backgroundColor: index === highlightIndex ? themeColors.text : themeColors.silver,
              },
            ]}
          />
        ))}
      </View>
      <View style={styles.ticks}>
        {labels.map((label, index) => (
          <View
            key={label}
            style={[styles.tick, { backgroundColor: pointColour(index, themeColors.silver) }]}
          />
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Text
            key={label}
            style={[styles.label, { color: pointColour(index, themeColors.inactiveTabs) }]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}
