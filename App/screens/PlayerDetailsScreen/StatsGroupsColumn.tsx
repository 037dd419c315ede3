/*
 * Provides the scrolling layout shared by the batting and bowling tabs, and a factory that builds
 * each tab from a small specification. The factory's tab hands its props to the column, which
 * chooses between spinner, empty message and one block per group. For each block the column calls
 * back into the specification for the summary rows and the innings table. A press on an innings
 * row travels back out through goToPastMatchDetails with the row's match key and tag.
 */
import { ActivityIndicator, ScrollView } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { InningsTable, StatsSummaryTable } from 'App/components/stats/StatsTables';
import { formatHeading, type InningsColumn, type SummaryRow } from 'App/lib/statsFigures';
import type { Identifier } from 'App/services/records/match';
import type { PlayerStatsGroup } from 'App/services/records/player';
import { Colors } from 'App/theme';
import { playerDetailsStyles as styles } from './styles';

/**
 * The key is passed exactly as the row holds it, so the receiver must cope with any type and any
 * prefix.
 */
export type GoToPastMatch = (matchKey: unknown, matchTag: Identifier | undefined) => void;

export type StatsTabProps = {
  allStatsArr: readonly PlayerStatsGroup[] | null | undefined;
  isLoading: boolean;
  goToPastMatchDetails: GoToPastMatch;
};

type ColumnProps = StatsTabProps & {
  testID: string;
  summaryRows: (group: PlayerStatsGroup) => readonly SummaryRow[];
  /**
   * The position is that of the group after filtering. It keeps the test IDs of several innings
   * tables on one tab apart.
   */
  innings: (group: PlayerStatsGroup, position: number) => React.ReactNode;
};

/** One scrolling column of a statistics tab: the spinner, "No data found", or a block per group. */
export function StatsGroupsColumn({
  allStatsArr,
  isLoading,
  testID,
  summaryRows,
  innings,
}: ColumnProps): React.JSX.Element {
  // Null and non-object entries are removed before positions are given out, so [null, a, b] yields
  // blocks 0 and 1, and a list of nothing but nulls counts as empty.
  const groups = Array.isArray(allStatsArr)
    ? allStatsArr.filter(
        (group): group is PlayerStatsGroup => typeof group === 'object' && group !== null,
      )
    : [];
  // Loading is tested first, so groups from an earlier choice are hidden while new ones are on
  // their way, and "No data found" cannot appear before the answer does.
  return (
    <ScrollView style={styles.scene} contentContainerStyle={styles.column} testID={testID}>
      {isLoading ? (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          size="large"
          color={Colors.darkBlue2}
          style={styles.spinner}
        />
      ) : groups.length === 0 ? (
        <PlainView style={styles.noData} testID={`${testID}-empty`}>
          <PlainText style={styles.noDataText}>No data found</PlainText>
        </PlainView>
      ) : (
        groups.map((group, position) => {
          const heading = formatHeading(group.m_type);
          return (
            <PlainView key={position} style={styles.block} testID={`${testID}-group-${position}`}>
              <StatsSummaryTable
                rows={summaryRows(group)}
                testID={`${testID}-summary-${position}`}
                heading={
                  heading ? (
                    <PlainText
                      style={styles.formatHeading}
                      testID={`${testID}-heading-${position}`}
                    >
                      {heading}
                    </PlainText>
                  ) : undefined
                }
              />
              {innings(group, position)}
            </PlainView>
          );
        })
      )}
    </ScrollView>
  );
}

type MatchRow = { m_id?: unknown; m_tag?: Identifier; opposition?: unknown; sr_title?: unknown };

type StatsTabSpec<Row extends MatchRow> = {
  kind: 'batting' | 'bowling';
  title: string;
  columns: readonly InningsColumn<Row>[];
  summaryRows: (group: PlayerStatsGroup) => readonly SummaryRow[];
  /**
   * Typed unknown because the record may hold something other than a list; renderInnings checks it
   * before use.
   */
  innings: (group: PlayerStatsGroup) => unknown;
};

/**
 * One statistics tab and its innings renderer: the tabs differ only in their summary, their
 * innings list and its columns.
 */
export function statsTabOf<Row extends MatchRow>(spec: StatsTabSpec<Row>) {
  // Anything that is not an array reaches the table as undefined rows. The default test ID serves
  // callers that draw a single table; the tab passes one with the group's position, such as
  // batting-innings-0.
  const renderInnings = (
    innings: readonly Row[] | null | undefined,
    goToPastMatchDetails: GoToPastMatch,
    testID = `${spec.kind}-innings`,
  ): React.JSX.Element | null => (
    <InningsTable
      title={spec.title}
      columns={spec.columns}
      rows={Array.isArray(innings) ? innings : undefined}
      onMatchPress={(row) => goToPastMatchDetails(row.m_id, row.m_tag)}
      testID={testID}
    />
  );
  // Each call of statsTabOf creates a new component type. Call it once at module level: calling it
  // during a render would make React unmount and remount the whole tab each time.
  function Tab(props: StatsTabProps): React.JSX.Element {
    return (
      <StatsGroupsColumn
        {...props}
        testID={`${spec.kind}-stats`}
        summaryRows={spec.summaryRows}
        innings={(group, position) =>
          renderInnings(
            spec.innings(group) as readonly Row[] | undefined,
            props.goToPastMatchDetails,
            `${spec.kind}-innings-${position}`,
          )
        }
      />
    );
  }
  return { renderInnings, Tab };
}
