import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { StatsSummaryTable } from 'App/components/stats/StatsTables';
import { formatHeading, type SummaryRow } from 'App/lib/statsFigures';
import type { Identifier } from 'App/services/records/match';
import type { PlayerStatsGroup } from 'App/services/records/player';
import { Colors } from 'App/theme';
import { playerDetailsStyles as styles } from './styles';

export type GoToPastMatch = (matchKey: unknown, matchTag: Identifier | undefined) => void;

export type StatsTabProps = {
  allStatsArr: readonly PlayerStatsGroup[] | null | undefined;
  isLoading: boolean;
  goToPastMatchDetails: GoToPastMatch;
};

type ColumnProps = StatsTabProps & {
  testID: string;
  summaryRows: (group: PlayerStatsGroup) => readonly SummaryRow[];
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
  const groups = Array.isArray(allStatsArr)
    ? allStatsArr.filter(
        (group): group is PlayerStatsGroup => typeof group === 'object' && group !== null,
      )
    : [];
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
        <View style={styles.noData} testID={`${testID}-empty`}>
          <Text style={styles.noDataText}>No data found</Text>
        </View>
      ) : (
        groups.map((group, position) => {
          const heading = formatHeading(group.m_type);
          return (
            <View key={position} style={styles.block} testID={`${testID}-group-${position}`}>
              <StatsSummaryTable
                rows={summaryRows(group)}
                testID={`${testID}-summary-${position}`}
                heading={
                  heading ? (
                    <Text style={styles.formatHeading} testID={`${testID}-heading-${position}`}>
                      {heading}
                    </Text>
                  ) : undefined
                }
              />
              {innings(group, position)}
            </View>
          );
        })
      )}
    </ScrollView>
  );
}
