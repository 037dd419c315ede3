/*
 * Draws the batting and bowling tables of one innings in a single scroll view. Both lists may hold
 * null entries, and each entry goes to a row that draws nothing when it has no data. Header labels
 * and row values are matched only by position, so a column added or moved on one side must be
 * changed on the other. Tapping a player's name passes on the player's key and a number, 0 from
 * the batting table and 1 from the bowling table.
 */
import React from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { asList, asText, cellText } from 'App/lib/match/read';
import { playerKey } from 'App/lib/match/sameFields';
import type { BattingEntry, BowlingEntry, InningsDetail } from 'App/services/records/match';
import type { GoToPlayerDetails } from '../types';
import { legacyScorecardStyles as styles } from './legacyScorecardStyles';

/**
 * Both fields are optional: a row copes with a missing entry, and a tap does nothing when no
 * handler is given.
 */
type RowProps<T> = { data?: T | null; goToPlayerDetails?: GoToPlayerDetails };

export function BattingStatRow({
  data,
  goToPlayerDetails,
}: RowProps<BattingEntry>): React.JSX.Element | null {
  // Stops null entries and plain values before any field is read, so one bad entry costs its own
  // row and not the table.
  if (!data || typeof data !== 'object') return null;
  // Read once, as the same text decides whether the status line exists and fills it; an empty
  // status leaves no blank line.
  const status = asText(data.pl_status);
  // The four mapped values follow the header's R, B, 4s and 6s. The strike rate is drawn apart
  // because its cell has a width of its own. Batting rows and their header use different width
  // styles, so a change of column width has to be made in both.
  return (
    <View style={styles.battingSection} testID="legacy-batting-row">
      <View style={styles.battingRow}>
        <TouchableWithoutFeedback onPress={() => goToPlayerDetails?.(playerKey(data.pl_regid), 0)}>
          <View style={styles.batsmanNameWidth}>
            <Text style={styles.batsManName}>{cellText(data.pl_name)}</Text>
          </View>
        </TouchableWithoutFeedback>
        {[data.runs, data.balls, data.tot_four, data.tot_six].map((value, i) => (
          <View key={i} style={styles.batsmanStatsWidth}>
            <Text style={styles.battingText}>{cellText(value)}</Text>
          </View>
        ))}
        <View style={styles.strikerateWidth}>
          <Text style={styles.battingText}>{cellText(data.sr)}</Text>
        </View>
      </View>
      {status !== '' ? <Text style={styles.batsManOut}>{status}</Text> : null}
    </View>
  );
}

/**
 * The bowling counterpart of the batting row: the same guard and tap, without a status line.
 */
export function StatRow({
  data,
  goToPlayerDetails,
}: RowProps<BowlingEntry>): React.JSX.Element | null {
  if (!data || typeof data !== 'object') return null;
  // A nameless bowler is drawn as "-- --", which keeps the first column filled and leaves
  // something to tap.
  const name = cellText(data.pl_name);
  // The six figures follow the header's O, M, R, W, NB and WD. Here the row and its header share
  // the same width styles, so the columns stay in line.
  return (
    <View style={[styles.battingSection, styles.battingRow]} testID="legacy-bowling-row">
      <TouchableWithoutFeedback onPress={() => goToPlayerDetails?.(playerKey(data.pl_regid), 1)}>
        <View style={styles.bowlerFirst}>
          <Text style={styles.bowlerName}>{name === '' ? '-- --' : name}</Text>
        </View>
      </TouchableWithoutFeedback>
      {[data.overs, data.maidens, data.runs, data.wickets, data.no_balls, data.wides].map(
        (value, i) => (
          <View key={i} style={styles.bowlerOther}>
            <Text style={styles.bowlingText}>{cellText(value)}</Text>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Labels and widths are paired by index, so the two arrays need the same length. The label is also
 * the key, so it may appear only once in a table.
 */
function Header({ labels, widths }: { labels: string[]; widths: object[] }): React.JSX.Element {
  return (
    <View style={styles.tableHeader}>
      {labels.map((label, i) => (
        <View key={label} style={widths[i]}>
          <Text style={styles.batsman}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** An older scorecard body: the batting and bowling tables of one innings. */
export function LegacyScorecard({
  selectedInning,
  goToPlayerDetails,
}: {
  selectedInning?: InningsDetail | null;
  goToPlayerDetails?: GoToPlayerDetails;
}): React.JSX.Element {
  // The element type admits null because a list can hold gaps; the row components deal with them,
  // and no filtering is done here.
  const batting = asList<BattingEntry | null>(selectedInning?.inning_batting);
  const bowling = asList<BowlingEntry | null>(selectedInning?.inning_bowling);
  const s = styles;
  // Rows are keyed by their place in the list, as a null entry has no id to use.
  return (
    <ScrollView bounces={false} testID="legacy-scorecard">
      <Text style={s.bowlingHead}>Batting</Text>
      <Header
        labels={['Batsman', 'R', 'B', '4s', '6s', 'SR']}
        widths={[
          s.tableTdFirst,
          s.tableTdSecond,
          s.tableTdSecond,
          s.tableTdSecond,
          s.tableTdSecond,
          s.tableTdLast,
        ]}
      />
      {batting.map((entry, i) => (
        <BattingStatRow key={i} data={entry} goToPlayerDetails={goToPlayerDetails} />
      ))}
      <Text style={s.bowlingHead}>Bowling</Text>
      <Header
        labels={['Bowler', 'O', 'M', 'R', 'W', 'NB', 'WD']}
        widths={[
          s.bowlerFirst,
          s.bowlerOther,
          s.bowlerOther,
          s.bowlerOther,
          s.bowlerOther,
          s.bowlerOther,
          s.bowlerOther,
        ]}
      />
      {bowling.map((entry, i) => (
        <StatRow key={i} data={entry} goToPlayerDetails={goToPlayerDetails} />
      ))}
    </ScrollView>
  );
}
