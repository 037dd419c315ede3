import React, { memo } from 'react';
import { Text, type TextProps } from 'react-native';
import { battingStatusText, getBattingStatus } from 'App/lib/match/batting';
import { cellText } from 'App/lib/match/read';
import { playerKey, sameFields } from 'App/lib/match/sameFields';
import PlainText from 'App/platform/PlainText';
import { scorecardCells as cells, scorecardStyles as styles } from './scorecardStyles';
import type { GoToPlayerDetails } from './types';
import TextRow from './TextRow';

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

/** The batting table's column heads; they never change, so they are drawn once. */
export const BattingTbHeader = memo(function BattingTbHeader(): React.JSX.Element {
  return (
    <TextRow style={cells.tableHeaderRow}>
      <PlainText style={cells.batsmanHeadCell}>Batsman</PlainText>
      {['R', 'B', '4s', '6s'].map((label) => (
        <PlainText key={label} style={cells.statHeadCell}>
          {label}
        </PlainText>
      ))}
      <PlainText style={cells.rateHeadCell}>SR</PlainText>
    </TextRow>
  );
});

type KeyEvent = { key?: string; nativeEvent?: { key?: string } };

/**
 * A name cell that opens the player: pressed with a click or a tap, or with Enter once focused,
 * as a touchable wrapper would take it, without a wrapper component for every row.
 */
function pressable(onPress: () => void): TextProps {
  const onKeyDown = (event: KeyEvent) => {
    if ((event.key ?? event.nativeEvent?.key) === 'Enter') onPress();
  };
  // The browser's text takes focus and keys; the native text types do not list those props.
  return { onPress, ...({ focusable: true, onKeyDown } as TextProps) };
}

type RowProps = { data?: BattingRowData | null; goToPlayerDetails?: GoToPlayerDetails };

function BattingRow({ data, goToPlayerDetails }: RowProps): React.JSX.Element | null {
  if (!data || typeof data !== 'object') return null;
  const status = getBattingStatus(data);
  const didNotBat = status === 'DID_NOT_BAT';
  const numbers = [data.tot_runs, data.tot_balls, data.tot_four, data.tot_six];
  // The row is one text: the figures and the line under them are texts nested in it.
  return (
    <TextRow style={cells.battingSectionBox} testID="batting-row">
      <TextRow style={cells.battingCellsRow}>
        <Text
          style={cells.batsmanNameCell}
          testID="batter-name"
          {...pressable(() => goToPlayerDetails?.(playerKey(data.pl_regid), 0))}
        >
          {cellText(data.pl_name)}
        </Text>
        {numbers.map((value, i) => (
          <PlainText key={i} style={cells.battingCell}>
            {didNotBat ? '-' : cellText(value)}
          </PlainText>
        ))}
        <PlainText style={cells.rateCell}>{didNotBat ? '-' : cellText(data.sr)}</PlainText>
      </TextRow>
      <PlainText style={status === 'NOT_OUT' ? cells.batsManNotOut : styles.batsManOut}>
        {battingStatusText(data)}
      </PlainText>
    </TextRow>
  );
}

/** One batsman; a refresh that brings the same figures does not draw the row again. */
export const BattingTbRow = memo(
  BattingRow,
  (prev, next) =>
    prev.goToPlayerDetails === next.goToPlayerDetails && sameFields(prev.data, next.data),
);

/** The bowling table's column heads, drawn once. */
export const BowlingTbHeader = memo(function BowlingTbHeader(): React.JSX.Element {
  return (
    <TextRow style={cells.tableHeaderRow}>
      <PlainText style={cells.bowlerHeadCell}>Bowler</PlainText>
      {['O', 'M', 'R', 'W', 'NB', 'WD'].map((label) => (
        <PlainText key={label} style={cells.bowlingHeadCell}>
          {label}
        </PlainText>
      ))}
    </TextRow>
  );
});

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
    <TextRow style={cells.bowlingRowBox} testID="bowling-row">
      <Text
        style={cells.bowlerNameCell}
        testID="bowler-name"
        {...pressable(() => goToPlayerDetails?.(playerKey(data.pl_regid), 1))}
      >
        {name === '' ? '-- --' : name}
      </Text>
      {figures.map((value, i) => (
        <PlainText key={i} style={cells.bowlingCell}>
          {cellText(value)}
        </PlainText>
      ))}
    </TextRow>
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
