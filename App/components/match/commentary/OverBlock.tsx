/*
 * Draws one over of commentary: a row of ball chips, a line with the over's figures, then a line
 * for each delivery. The over's raw commentary is turned into a list and filtered once, and both
 * the chips and the lines are built from that one array, in opposite orders. The chip, the break
 * banner and the delivery line hold no state and are exported, because the older over-by-over list
 * draws with them too.
 */
import React, { memo } from 'react';
import PlainView from 'App/platform/PlainView';
import PlainText from 'App/platform/PlainText';
import {
  ballNumberColor,
  deliveryRunsText,
  getOverByBallSummary,
  getWickets,
  isExtraDelivery,
  runsColor,
} from 'App/lib/match/balls';
import { asList, asText, cellText } from 'App/lib/match/read';
import { sameFields } from 'App/lib/match/sameFields';
import type { BallRecord, OverSummary } from 'App/services/records/match';
import { ballInk, commentaryStyles as styles } from './commentaryStyles';
import TextRow from '../TextRow';

/**
 * Keeps null and plain values out, since the code below reads fields straight off each ball. It
 * proves only that the value is an object, so the fields themselves are still read through asText
 * and the helpers.
 */
function isBall(value: unknown): value is BallRecord {
  return typeof value === 'object' && value !== null;
}

/** A delivery's chip: its text in a box, with no wrapper of its own. */
export function BallChip({ ball }: { ball: BallRecord }): React.JSX.Element {
  // Background and ink are chosen separately: a wicket sets the background, while an extra takes
  // its own style in place of the colour for its runs. A delivery can be both.
  const extra = isExtraDelivery(ball);
  return (
    <PlainText
      style={[
        styles.chipBox,
        asText(ball.wicket) === '1' ? styles.chipWicket : styles.chipPlain,
        extra ? styles.overBallExtra : ballInk[runsColor(ball.runs)],
      ]}
      testID="ball-chip"
    >
      {getOverByBallSummary(ball)}
    </PlainText>
  );
}

/**
 * Draws nothing for an empty reason, so a caller may pass the field unchecked, as the older list
 * does.
 */
export function BreakBanner({ reason }: { reason: unknown }): React.JSX.Element | null {
  const text = asText(reason);
  if (text === '') return null;
  return (
    <PlainText style={styles.breakBanner} testID="break-banner">
      {text}
    </PlainText>
  );
}

/**
 * One wicket test drives both the OUT mark and the wicket text at the end, so the two appear
 * together or not at all.
 */
export function DeliveryLine({ ball }: { ball: BallRecord }): React.JSX.Element {
  const wicket = getWickets(ball) > 0;
  return (
    <TextRow style={styles.deliveryRow} testID="delivery-line">
      <TextRow style={styles.deliveryOversCell}>
        <PlainText style={[styles.ballNumber, ballInk[ballNumberColor(ball)]]}>
          {asText(ball.del_no)}
        </PlainText>
        {wicket ? <PlainText style={styles.outText}>OUT</PlainText> : null}
      </TextRow>
      <TextRow style={styles.deliveryTextCell}>
        <PlainText
          style={styles.players}
        >{`${asText(ball.bowler)} → ${asText(ball.batsman)}`}</PlainText>
        <PlainText style={[styles.runsText, ballInk[runsColor(ball.runs)]]}>
          {deliveryRunsText(ball)}
        </PlainText>
      </TextRow>
      {wicket ? (
        <PlainText style={styles.wicketString}>{asText(ball.wicket_string)}</PlainText>
      ) : null}
    </TextRow>
  );
}

function Over({ over }: { over: OverSummary }): React.JSX.Element {
  const balls = asList(over.commentary).filter(isBall);
  // The chips run oldest first; the stored list stays newest first.
  const chips = [...balls].reverse();
  // The index in the keys keeps them unique when two deliveries share a number, as in "39.1-0" and
  // "39.1-1". It counts from the oldest ball in the chips and from the newest in the lines.
  return (
    <PlainView style={styles.overBlock} testID="over-block">
      <PlainView style={styles.ballByBallSummaryContainer}>
        <TextRow style={styles.chipsRow}>
          {chips.map((ball, i) => (
            <BallChip key={`${asText(ball.del_no)}-${i}`} ball={ball} />
          ))}
        </TextRow>
      </PlainView>
      <TextRow style={styles.overLine}>
        <PlainText style={styles.summaryOver}>{`Over: ${cellText(over.ov_number)}`}</PlainText>
        <PlainText style={styles.summaryBowler}>{asText(over.bowler)}</PlainText>
        <PlainText
          style={styles.summaryFigures}
        >{`R-${cellText(over.runs_given)}, W-${cellText(over.wkts)}`}</PlainText>
      </TextRow>
      {balls.map((ball, i) => (
        <React.Fragment key={`${asText(ball.del_no)}-${i}`}>
          {/* Most deliveries have no break: no banner component is made for them. */}
          {asText(ball.break_reason) === '' ? null : <BreakBanner reason={ball.break_reason} />}
          <DeliveryLine ball={ball} />
        </React.Fragment>
      ))}
    </PlainView>
  );
}

/** One over of commentary; a newer page with the same over leaves it undrawn. */
export const OverBlock = memo(Over, (prev, next) => sameFields(prev.over, next.over));
