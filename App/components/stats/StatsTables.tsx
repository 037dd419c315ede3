/*
 * Renders career summaries and innings lists from data that the caller has already fetched.
 * `StatsSummaryTable` prints ready label and value pairs, while `InningsTable` is driven by column
 * descriptions: each column supplies its widths, its header label and, through `cell`, the text
 * for a row. The column whose key is `MATCH_VS_KEY` is the exception, since `MatchCell` draws it
 * from the row's own fields and can make it pressable. Neither table holds state.
 */
import { Pressable } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import HomeLGradient from 'App/components/HomeLGradient';
import {
  figureAsSent,
  MATCH_VS_KEY,
  type InningsColumn,
  type SummaryRow,
} from 'App/lib/statsFigures';
import { statsTableStyles as styles } from './statsTableStyles';

export type StatsSummaryTableProps = {
  /**
   * Labels must be unique within one table, because each serves as the React key and as part of
   * the test ids.
   */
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
      <PlainView testID={testID}>
        <PlainView style={styles.caption}>
          <PlainText style={styles.captionText}>In numbers</PlainText>
        </PlainView>
        {rows.map((row) => (
          <PlainView key={row.label} style={styles.summaryRow} testID={`${testID}-${row.label}`}>
            <PlainText style={styles.summaryLabel}>{row.label}</PlainText>
            <PlainText style={styles.summaryValue} testID={`${testID}-${row.label}-value`}>
              {row.value}
            </PlainText>
          </PlainView>
        ))}
      </PlainView>
    </HomeLGradient>
  );
}

export type InningsTableProps<Row> = {
  title: string;
  /**
   * The order here is the order on screen. A header cell uses `headerWidth` where given and
   * otherwise `width`, while body cells use `width` alone.
   */
  columns: readonly InningsColumn<Row>[];
  /** Absent: no table at all, unless `absentText` asks for the header row over that text. */
  rows: readonly Row[] | null | undefined;
  /** A tap on a row's "Match vs" cell; without it no cell responds. */
  onMatchPress?: (row: Readonly<Row>) => void;
  /**
   * Shown only when `rows` is not an array; an empty array gives the heading and header row with
   * nothing below them.
   */
  absentText?: string;
  testID?: string;
};

/**
 * The fields are optional and `unknown` because the values come as sent; `figureAsSent` turns them
 * into something printable.
 */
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
  // The check at run time also covers a value that breaks the declared type: an object or a string
  // counts as absent instead of failing at `map`.
  const list = Array.isArray(rows) ? rows : undefined;
  // Compares with `undefined`, not for truthiness, so an empty `absentText` still brings up the
  // header row. Null rows without the prop draw nothing.
  if (!list && absentText === undefined) return null;
  return (
    <PlainView style={styles.innings} testID={testID}>
      <PlainText style={styles.inningsHeading}>{title}</PlainText>
      <PlainView style={styles.headRow}>
        {columns.map((column) => (
          <PlainView key={column.key} style={{ width: column.headerWidth ?? column.width }}>
            <PlainText style={styles.headText}>{column.label}</PlainText>
          </PlainView>
        ))}
      </PlainView>
      {list ? (
        list.map((row, index) => (
          <PlainView key={index} style={styles.row} testID={`${testID}-row-${index}`}>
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
                <PlainView key={column.key} style={{ width: column.width }}>
                  <PlainText
                    style={column.key === 'date' ? styles.dateText : styles.cellText}
                    testID={`${testID}-row-${index}-${column.key}`}
                  >
                    {row && column.cell ? column.cell(row) : ''}
                  </PlainText>
                </PlainView>
              ),
            )}
          </PlainView>
        ))
      ) : (
        <PlainText style={styles.emptyText} testID={`${testID}-absent`}>
          {absentText}
        </PlainText>
      )}
    </PlainView>
  );
}

/**
 * Draws the opponent above the series title. A null row reaches it as an empty object, so reading
 * the two fields can't throw, and a tap would then pass that empty object on.
 */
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
      <PlainText style={styles.cellText}>{figureAsSent(row.opposition)}</PlainText>
      <PlainText style={styles.seriesText}>{figureAsSent(row.sr_title)}</PlainText>
    </>
  );
  // Without a handler the cell is a plain view, so it neither reacts to touch nor announces itself
  // as a link.
  if (!onPress)
    return (
      <PlainView style={{ width }} testID={testID}>
        {content}
      </PlainView>
    );
  return (
    <Pressable style={{ width }} testID={testID} onPress={() => onPress(row)} role="link">
      {content}
    </Pressable>
  );
}
