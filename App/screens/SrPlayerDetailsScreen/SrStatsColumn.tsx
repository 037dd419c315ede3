/*
 * Turns a spec into a scrolling statistics tab. The factory closes over the headings, columns and
 * summary function, and returns the Tab component together with the innings renderer that Tab
 * itself calls. Summary and innings arrive as unknown and have their outer shape checked before
 * drawing.
 */
import { ScrollView } from 'react-native';
import PlainText from 'App/platform/PlainText';
import { InningsTable, StatsSummaryTable } from 'App/components/stats/StatsTables';
import type { InningsColumn, SummaryRow } from 'App/lib/statsFigures';
import { srPlayerDetailsStyles as styles } from './styles';

type SrTabSpec<Row, Summary> = {
  kind: 'batting' | 'bowling';
  heading: string;
  title: string;
  columns: readonly InningsColumn<Row>[];
  summaryRows: (summary: Summary | undefined) => readonly SummaryRow[];
};

export const NO_INNINGS_TEXT = 'No Data Found';

/**
 * Arrays are objects to typeof, so they are ruled out separately. The cast checks no field inside
 * the record.
 */
function recordOrNothing<T>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as T)
    : undefined;
}

/**
 * One senior statistics tab and its innings renderer: a fixed heading over the summary, then the
 * innings table, drawn also when the list is absent; no cell opens anything.
 */
export function srStatsTabOf<Row extends object, Summary extends object>(
  spec: SrTabSpec<Row, Summary>,
) {
  // A value that is no list becomes undefined and brings up the absent text; an empty list is
  // passed on as it is.
  const renderInnings = (innings: unknown): React.JSX.Element | null => (
    <InningsTable
      title={spec.title}
      columns={spec.columns}
      rows={Array.isArray(innings) ? (innings as Row[]) : undefined}
      absentText={NO_INNINGS_TEXT}
      testID={`sr-${spec.kind}-innings`}
    />
  );
  function Tab({ summary, innings }: { summary: unknown; innings: unknown }): React.JSX.Element {
    return (
      <ScrollView
        style={styles.scene}
        contentContainerStyle={styles.column}
        testID={`sr-${spec.kind}-stats`}
      >
        <StatsSummaryTable
          rows={spec.summaryRows(recordOrNothing<Summary>(summary))}
          testID={`sr-${spec.kind}-summary`}
          heading={
            <PlainText style={styles.fixedHeading} testID={`sr-${spec.kind}-heading`}>
              {spec.heading}
            </PlainText>
          }
        />
        {renderInnings(innings)}
      </ScrollView>
    );
  }
  // Each call makes a new component type, so calling this during a render would remount the tab
  // and lose its scroll position.
  return { renderInnings, Tab };
}
