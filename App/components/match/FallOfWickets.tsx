/*
 * Renders the fall-of-wickets box of a scorecard from a list of unknown shape. The exported
 * component reduces the list to usable entries and hands each to a memoised line, which turns the
 * fields into text through cellText. A refresh with new entry objects therefore redraws only the
 * lines whose fields sameFields finds different.
 */
import React, { memo } from 'react';
import PlainView from 'App/platform/PlainView';
import { asList, cellText } from 'App/lib/match/read';
import { sameFields } from 'App/lib/match/sameFields';
import PlainText from 'App/platform/PlainText';
import { scorecardCells as cells, scorecardStyles as styles } from './scorecardStyles';
import TextRow from './TextRow';

type Wicket = { wicket?: unknown; score?: unknown; out_batsman?: unknown; over?: unknown };

const WicketLine = memo(
  function WicketLine({ data }: { data: Wicket }): React.JSX.Element {
    return (
      <TextRow style={cells.fowRow} testID="fow-row">
        <PlainText style={cells.wicketCell}>
          {`${cellText(data.wicket)}-${cellText(data.score)}`}
        </PlainText>
        <PlainText style={cells.fowBatsmanCell}>
          {`(${cellText(data.out_batsman)} ${cellText(data.over)})`}
        </PlainText>
      </TextRow>
    );
  },
  (prev, next) => sameFields(prev.data, next.data),
);

/** "Fall of Wickets" over a box with one line per wicket, in the order they fell. */
export function FallOfWickets({ fow }: { fow: unknown }): React.JSX.Element {
  // Null and primitive entries are dropped first, because a line reads fields straight off its
  // data. Row keys use the position after this filter: wicket 3 in third place gets "3-2", so
  // entries repeating a wicket value still have distinct keys.
  const wickets = asList<Wicket | null>(fow).filter(
    (entry): entry is Wicket => typeof entry === 'object' && entry !== null,
  );
  return (
    <PlainView style={styles.fowContainer} testID="fall-of-wickets">
      <PlainText style={styles.fowHeading}>Fall of Wickets</PlainText>
      <PlainView style={styles.fallOfWicketWrapper}>
        {wickets.map((entry, i) => (
          <WicketLine key={`${cellText(entry.wicket)}-${i}`} data={entry} />
        ))}
      </PlainView>
    </PlainView>
  );
}
