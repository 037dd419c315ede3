import { Pressable, Text, View } from 'react-native';
import HomeLGradient from 'App/components/HomeLGradient';
import {
  figureAsSent,
  MATCH_VS_KEY,
  type InningsColumn,
  type SummaryRow,
} from 'App/lib/statsFigures';
import { statsTableStyles as styles } from './statsTableStyles';

export type StatsSummaryTableProps = {
  rows: readonly SummaryRow[];
  /** Drawn above the "In numbers" caption, on the same background. */
  heading?: React.ReactNode;
  testID?: string;
};

/** A summary of career figures on the pale gradient: a caption row, then one row per figure. */
export function StatsSummaryTable({
  rows,
  heading,
  testID = 'stats-summary',
}: StatsSummaryTableProps): React.JSX.Element {
  return (
    <HomeLGradient style={styles.summary}>
      {heading}
      <View testID={testID}>
        <View style={styles.caption}>
          <Text style={styles.captionText}>In numbers</Text>
        </View>
        {rows.map((row) => (
          <View key={row.label} style={styles.summaryRow} testID={`${testID}-${row.label}`}>
            <Text style={styles.summaryLabel}>{row.label}</Text>
            <Text style={styles.summaryValue} testID={`${testID}-${row.label}-value`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </HomeLGradient>
  );
}

export type InningsTableProps<Row> = {
  title: string;
  columns: readonly InningsColumn<Row>[];
  /** Absent: no table at all, unless `absentText` asks for the header row over that text. */
  rows: readonly Row[] | null | undefined;
  /** A tap on a row's "Match vs" cell; without it no cell responds. */
  onMatchPress?: (row: Readonly<Row>) => void;
  absentText?: string;
  testID?: string;
};

type MatchFields = { opposition?: unknown; sr_title?: unknown };

/** An innings table: its heading, the header row, then one row per innings in list order. */
export function InningsTable<Row extends MatchFields>({
  title,
  columns,
  rows,
  onMatchPress,
  absentText,
  testID = 'innings-table',
}: InningsTableProps<Row>): React.JSX.Element | null {
  const list = Array.isArray(rows) ? rows : undefined;
  if (!list && absentText === undefined) return null;
  return (
    <View style={styles.innings} testID={testID}>
      <Text style={styles.inningsHeading}>{title}</Text>
      <View style={styles.headRow}>
        {columns.map((column) => (
          <View key={column.key} style={{ width: column.headerWidth ?? column.width }}>
            <Text style={styles.headText}>{column.label}</Text>
          </View>
        ))}
      </View>
      {list ? (
        list.map((row, index) => (
          <View key={index} style={styles.row} testID={`${testID}-row-${index}`}>
            {columns.map((column) =>
              column.key === MATCH_VS_KEY ? (
                <MatchCell
                  key={column.key}
                  width={column.width}
                  row={row ?? ({} as Row)}
                  onPress={onMatchPress}
                  testID={`${testID}-row-${index}-match`}
                />
              ) : (
                <View key={column.key} style={{ width: column.width }}>
                  <Text
                    style={column.key === 'date' ? styles.dateText : styles.cellText}
                    testID={`${testID}-row-${index}-${column.key}`}
                  >
                    {row && column.cell ? column.cell(row) : ''}
                  </Text>
                </View>
              ),
            )}
          </View>
        ))
      ) : (
        <Text style={styles.emptyText} testID={`${testID}-absent`}>
          {absentText}
        </Text>
      )}
    </View>
  );
}

function MatchCell<Row extends MatchFields>({
  width,
  row,
  onPress,
  testID,
}: {
  width: `${number}%`;
  row: Readonly<Row>;
  onPress?: (row: Readonly<Row>) => void;
  testID: string;
}): React.JSX.Element {
  const content = (
    <>
      <Text style={styles.cellText}>{figureAsSent(row.opposition)}</Text>
      <Text style={styles.seriesText}>{figureAsSent(row.sr_title)}</Text>
    </>
  );
  if (!onPress)
    return (
      <View style={{ width }} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable style={{ width }} testID={testID} onPress={() => onPress(row)} role="link">
      {content}
    </Pressable>
  );
}
