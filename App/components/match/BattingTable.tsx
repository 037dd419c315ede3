import React, { memo } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from 'App/theme';
import { battingStatusText, getBattingStatus } from 'App/lib/match/batting';
import { cellText } from 'App/lib/match/read';
import { playerKey, sameFields } from 'App/lib/match/sameFields';
import { scorecardStyles as styles } from './scorecardStyles';
import type { GoToPlayerDetails } from './types';

export type BattingRowData = {
  pl_name?: unknown;
  pl_regid?: unknown;
  pl_status?: unknown;
  tot_runs?: unknown;
  tot_balls?: unknown;
  tot_four?: unknown;
  tot_six?: unknown;
  sr?: unknown;
};

export function BattingTbHeader(): React.JSX.Element {
  return (
    <View style={styles.tableHeader}>
      <View style={styles.tableTdFirst}>
        <Text style={styles.batsman}>Batsman</Text>
      </View>
      {['R', 'B', '4s', '6s'].map((label) => (
        <View key={label} style={styles.tableTdSecond}>
          <Text style={styles.batsman}>{label}</Text>
        </View>
      ))}
      <View style={styles.tableTdLast}>
        <Text style={styles.batsman}>SR</Text>
      </View>
    </View>
  );
}

type RowProps = { data?: BattingRowData | null; goToPlayerDetails?: GoToPlayerDetails };

function BattingRow({ data, goToPlayerDetails }: RowProps): React.JSX.Element | null {
  if (!data || typeof data !== 'object') return null;
  const status = getBattingStatus(data);
  const didNotBat = status === 'DID_NOT_BAT';
  const numbers = [data.tot_runs, data.tot_balls, data.tot_four, data.tot_six];
  const statusColour = status === 'NOT_OUT' ? 'green' : Colors.black;
  return (
    <View style={styles.battingSection} testID="batting-row">
      <View style={styles.battingRow}>
        <TouchableWithoutFeedback onPress={() => goToPlayerDetails?.(playerKey(data.pl_regid), 0)}>
          <View style={styles.batsmanNameWidth}>
            <Text style={styles.batsManName}>{cellText(data.pl_name)}</Text>
          </View>
        </TouchableWithoutFeedback>
        {numbers.map((value, i) => (
          <View key={i} style={styles.batsmanStatsWidth}>
            <Text style={styles.battingText}>{didNotBat ? '-' : cellText(value)}</Text>
          </View>
        ))}
        <View style={styles.strikerateWidth}>
          <Text style={styles.battingText}>{didNotBat ? '-' : cellText(data.sr)}</Text>
        </View>
      </View>
      <Text style={[styles.batsManOut, { color: statusColour }]}>{battingStatusText(data)}</Text>
    </View>
  );
}

/** One batsman; a refresh that brings the same figures does not draw the row again. */
export const BattingTbRow = memo(
  BattingRow,
  (prev, next) =>
    prev.goToPlayerDetails === next.goToPlayerDetails && sameFields(prev.data, next.data),
);

export function BowlingTbHeader(): React.JSX.Element {
  return (
    <View style={styles.tableHeader}>
      <View style={styles.bowlingTdFirst}>
        <Text style={styles.batsman}>Bowler</Text>
      </View>
      {['O', 'M', 'R', 'W', 'NB', 'WD'].map((label) => (
        <View key={label} style={styles.bowlingTdSecond}>
          <Text style={styles.batsman}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

export type BowlingRowData = {
  pl_name?: unknown;
  pl_regid?: unknown;
  overs?: unknown;
  maidens?: unknown;
  runs?: unknown;
  wickets?: unknown;
  no_balls?: unknown;
  wides?: unknown;
};

type BowlingRowProps = { data?: BowlingRowData | null; goToPlayerDetails?: GoToPlayerDetails };

function BowlingRow({ data, goToPlayerDetails }: BowlingRowProps): React.JSX.Element | null {
  if (!data || typeof data !== 'object') return null;
  const name = cellText(data.pl_name);
  const figures = [data.overs, data.maidens, data.runs, data.wickets, data.no_balls, data.wides];
  return (
    <View style={[styles.battingSection, styles.battingRow]} testID="bowling-row">
      <TouchableWithoutFeedback onPress={() => goToPlayerDetails?.(playerKey(data.pl_regid), 1)}>
        <View style={styles.bowlerNameWidth}>
          <Text style={styles.bowlerName}>{name === '' ? '-- --' : name}</Text>
        </View>
      </TouchableWithoutFeedback>
      {figures.map((value, i) => (
        <View key={i} style={styles.bowlingTextWidth}>
          <Text style={styles.bowlingText}>{cellText(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/** One bowler; redrawn only when the figures change. */
export const BowlingTbRow = memo(
  BowlingRow,
  (prev, next) =>
    prev.goToPlayerDetails === next.goToPlayerDetails && sameFields(prev.data, next.data),
);

/** A stable key for a row: the player's key when the wire has one, else its place. */
export function rowKey(entry: { pl_regid?: unknown } | null | undefined, index: number): string {
  const key = playerKey(entry?.pl_regid);
  return key === undefined || key === '' ? `row-${index}` : `${key}-${index}`;
}
