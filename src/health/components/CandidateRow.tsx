/*
 * Draws one row of a health review list, the same way for import and export on both platforms. The
 * row holds no state of its own: the candidate says whether it is selected, locked or skipped, and
 * a press only calls onPress, which leaves the change to the owner of the list. The flow decides
 * which note belongs to a skip reason, and two thin wrappers pick that flow from a kind.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_SIZE, Text, useColorSchemeWithDebounce, useThemeTextStyle, useUserColorTheme } from '../../components';
import { COLOR, healthImportRange, type PeriodImportCandidate, useLocale } from '../../core';
import {
  candidateNoteKey,
  healthConnectBulkExportFlow,
  healthConnectImportFlow,
  healthKitBulkExportFlow,
  healthKitImportFlow,
  type HealthReviewFlow,
} from '../reviewFlows';

/**
 * A minimum, not a fixed height: a row grows when its note or large text needs more room.
 */
export const CANDIDATE_ROW_HEIGHT = 56;
/**
 * The slot keeps its width when no mark is drawn, so the text beside it does not shift as the row
 * is toggled.
 */
const CHECK_SLOT = 32;

export interface CandidateRowProps {
  candidate: PeriodImportCandidate;
  onPress: () => void;
}

/** "2025/03/01 〜 2025/03/05" */
export function formatCandidateSpan(candidate: Pick<PeriodImportCandidate, 'startDateKey' | 'endDateKey'>): string {
  const { formatDateKey } = healthImportRange;
  return `${formatDateKey(candidate.startDateKey)} 〜 ${formatDateKey(candidate.endDateKey)}`;
}

/**
 * One candidate of a review: its days, the note of its skip reason, and a check mark while chosen.
 * A locked row is dimmed and ignores presses.
 */
export function HealthCandidateRow({ flow, candidate, onPress }: CandidateRowProps & { flow: HealthReviewFlow }) {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  const textStyle = useThemeTextStyle();
  // Without a key there is no note: the second line is left out and the accessibility label is the
  // span alone.
  const noteKey = candidateNoteKey(flow, candidate.skipReason);
  const span = formatCandidateSpan(candidate);
  // Governs the bold span only. A row that is both selected and locked keeps its check mark and
  // its checked state, but its span is dimmed and not bold.
  const chosen = candidate.selected && !candidate.locked;
  const note = noteKey ? i18n.t(noteKey) : null;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={note ? `${span} ${note}` : span}
      aria-checked={candidate.selected}
      aria-disabled={candidate.locked}
      disabled={candidate.locked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.body}>
        <Text bold={chosen} style={[textStyle, styles.span, candidate.locked ? styles.dimmed : null]}>
          {span}
        </Text>
        {note ? <Text style={[styles.note, styles.dimmed]}>{note}</Text> : null}
      </View>
      <View style={styles.check}>
        {candidate.selected ? (
          <Text bold style={[styles.mark, { color: colorTheme.actionTextColor[scheme] }]}>
            ✓
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A row of a Health Connect review. */
export function CandidateRow(props: CandidateRowProps & { kind: 'import' | 'export' }) {
  // The flow comes after the spread, so the one chosen from kind is the one that counts.
  return (
    <HealthCandidateRow
      {...props}
      flow={props.kind === 'import' ? healthConnectImportFlow : healthConnectBulkExportFlow}
    />
  );
}

/** A row of an Apple Health review. */
export function PeriodCandidateRow(props: CandidateRowProps & { kind: 'import' | 'export' }) {
  return (
    <HealthCandidateRow {...props} flow={props.kind === 'import' ? healthKitImportFlow : healthKitBulkExportFlow} />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: CANDIDATE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.gray1,
  },
  body: { flex: 1, gap: 6 },
  span: { fontSize: FONT_SIZE.m },
  note: { fontSize: FONT_SIZE.ss },
  dimmed: { color: COLOR.gray1 },
  check: { width: CHECK_SLOT, height: CHECK_SLOT, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: FONT_SIZE.l },
});
