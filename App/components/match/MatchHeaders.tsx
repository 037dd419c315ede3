/*
 * Draws the summary card above a scorecard in two variants, one for a live match and one for a
 * finished match. Both follow the same path: reject a card that cannot be drawn, derive the team
 * marks, then lay out the shared match lines, the score lines and the innings selector. They
 * differ in how innings are assigned to sides, which innings can be selected and what the result
 * line says. Both exports are memoised with one comparison that looks at the parts of the
 * scorecard a header shows.
 */
import React, { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import PlainText from 'App/platform/PlainText';
import { LGradient } from 'App/components/LGradient';
import {
  formatDateTime,
  getMatchTypeString,
  getTossWinner,
  stripHtmlTags,
} from 'App/lib/Utilities';
import { AppImages } from 'App/theme';
import {
  battingSideDot,
  inningsAt,
  isLiveInningsSelectable,
  isPastInningsSelectable,
  liveInningsSlots,
  liveResultLine,
  liveTossText,
  newestBreakReason,
  pastInningsSlots,
  sameHeaderParts,
  type InningsSlots,
} from 'App/lib/match/innings';
import { inningsScoreLine } from 'App/lib/match/overs';
import { asRecord, asText } from 'App/lib/match/read';
import type { MatchScorecard, OverSummary } from 'App/services/records/match';
import { InningsSelector } from './InningsSelector';
import { matchHeaderStyles as styles } from './matchHeaderStyles';
import TextRow from './TextRow';

/**
 * Props shared by both headers. The selected index belongs to the caller, who also has to supply
 * an index that exists in the scorecard, since a header draws nothing otherwise.
 */
export type MatchHeaderProps = {
  fullScore?: MatchScorecard | null;
  selectedInningIndex: number;
  setSelectedInningIndex: (index: number) => void;
  /**
   * Receives the layout event of the header's outermost view. It is not called while the header
   * returns null, because there is no view to measure then.
   */
  setLayoutDimensions?: (event: LayoutChangeEvent) => void;
};

function ScoreLines({ slots }: { slots: InningsSlots }): React.JSX.Element {
  // True once either side has a second innings. A second line also needs that side's own slot, so
  // with a2 present and b2 absent, side a shows two lines and side b one. First lines are drawn
  // even when their slot is undefined, which inningsScoreLine has to accept.
  const second = slots.a2 !== undefined || slots.b2 !== undefined;
  return (
    <TextRow style={styles.scoreBox}>
      {[
        [slots.a1, slots.a2, 'a'],
        [slots.b1, slots.b2, 'b'],
      ].map(([first, next, side]) => (
        <TextRow key={String(side)} style={styles.scoreBoxInner}>
          <PlainText style={styles.firstInning} testID={`score-${String(side)}1`}>
            {inningsScoreLine(first as InningsSlots['a1'])}
          </PlainText>
          {second && next ? (
            <PlainText style={styles.firstInning} testID={`score-${String(side)}2`}>
              {inningsScoreLine(next as InningsSlots['a1'])}
            </PlainText>
          ) : null}
        </TextRow>
      ))}
    </TextRow>
  );
}

function TeamIcon(): React.JSX.Element {
  return <PlainImage source={AppImages.TeamIcon} style={styles.teamIcon} resizeMode="contain" />;
}

function CommonRows({
  card,
  tossText,
}: {
  card: MatchScorecard;
  /**
   * Left out by the finished match's header, which puts the toss under a team instead. An empty
   * string adds no element to the date row, just like undefined.
   */
  tossText?: string;
}): React.JSX.Element {
  return (
    <TextRow style={styles.lines}>
      <PlainText style={styles.resultTitle} testID="match-series">
        {asText(card.sr_title)}
      </PlainText>
      <PlainText style={styles.resultDate}>{asText(getMatchTypeString(card))}</PlainText>
      <TextRow style={styles.dateRow}>
        <PlainText style={styles.resultDate} testID="match-date">
          {asText(formatDateTime(asText(card.m_datetime)))}
        </PlainText>
        {tossText ? (
          <PlainText style={styles.liveToss} testID="match-toss">
            {tossText}
          </PlainText>
        ) : null}
      </TextRow>
      <PlainText style={styles.resultDate}>{asText(card.venue)}</PlainText>
    </TextRow>
  );
}

/**
 * Guards both headers: the card must be a record and must have an innings at the selected index.
 * As a type predicate it also lets the code after the check use the card without further null
 * tests.
 */
function drawable(card: MatchScorecard | null | undefined, index: number): card is MatchScorecard {
  return asRecord(card) !== undefined && inningsAt(card, index) !== undefined;
}

/**
 * Strips markup from a result text. An empty string returns at once without calling stripHtmlTags,
 * and asText turns whatever that call yields into text. The live header passes this function on to
 * liveResultLine instead of calling it itself.
 */
function safeStrip(html: string): string {
  return html === '' ? '' : asText(stripHtmlTags(html));
}

/** The live match's card: toss, both sides' innings by position, and the latest break or result. */
function LiveHeader({
  fullScore,
  selectedInningIndex,
  setSelectedInningIndex,
  setLayoutDimensions,
  summary,
}: MatchHeaderProps & { summary?: readonly OverSummary[] }): React.JSX.Element | null {
  if (!drawable(fullScore, selectedInningIndex)) return null;
  // The constant keeps the narrowed type inside the canSelect callback further down.
  const card = fullScore;
  // Without a match id the outer view is still rendered, and still reports its layout, but both
  // the gradient card and the selector are left out.
  const hasId = asText(card.m_id) !== '';
  const dot = battingSideDot(card);
  // The side letter is compared with battingSideDot's result to place the dot and doubles as the
  // React key, so two teams with the same short code do not clash.
  const teams: [string, 'A' | 'B'][] = [
    [asText(card.teama_short_code), 'A'],
    [asText(card.teamb_short_code), 'B'],
  ];
  return (
    <View onLayout={setLayoutDimensions} testID="live-match-header">
      {hasId ? (
        <LGradient style={styles.gradient}>
          <CommonRows card={card} tossText={liveTossText(card)} />
          <PlainView style={styles.resultTeams}>
            {teams.map(([code, side], i) => (
              <React.Fragment key={side}>
                {i === 1 ? <PlainText style={styles.vs}>vs</PlainText> : null}
                <PlainView style={styles.teamColumn}>
                  <PlainView style={styles.teamRow}>
                    {dot === side ? (
                      <PlainText style={styles.tossText} testID="batting-dot">
                        {'●\u00a0'}
                      </PlainText>
                    ) : null}
                    <TeamIcon />
                    <PlainText style={[styles.resultTeamName, styles.liveTeamName]}>
                      {code}
                    </PlainText>
                  </PlainView>
                </PlainView>
              </React.Fragment>
            ))}
          </PlainView>
          <ScoreLines slots={liveInningsSlots(card)} />
          <PlainText style={styles.winnerText} testID="result-line">
            {liveResultLine(card, summary, safeStrip)}
          </PlainText>
        </LGradient>
      ) : null}
      {hasId ? (
        <InningsSelector
          fullScore={card}
          selectedInningIndex={selectedInningIndex}
          setSelectedInningIndex={setSelectedInningIndex}
          canSelect={(index) => isLiveInningsSelectable(card, index)}
          pressFeedback={false}
        />
      ) : null}
    </View>
  );
}

/** A finished match's card: toss marks under the winner, innings by side name, and the result. */
function PastHeader({
  fullScore,
  selectedInningIndex,
  setSelectedInningIndex,
  setLayoutDimensions,
}: MatchHeaderProps): React.JSX.Element | null {
  if (!drawable(fullScore, selectedInningIndex)) return null;
  const card = fullScore;
  const hasId = asText(card.m_id) !== '';
  const toss = getTossWinner(card);
  const winner = asText(toss?.tossWinner);
  // Compares the toss winner with a team's full name, exactly and case-sensitively, although the
  // card displays short codes. The test for an empty winner matters: without it, a match with no
  // known toss would mark a team whose name is missing, since both would be empty strings.
  const mark = (teamName: unknown) =>
    winner !== '' && winner === asText(teamName) ? `● Toss - ${asText(toss?.choice)}` : '';
  // Team A's text begins with an extra space, so it is a single space when that team has no mark,
  // while team B's is then an empty string.
  const teams: [string, string, 'A' | 'B'][] = [
    [asText(card.teama_short_code), ` ${mark(card.teama_full_name)}`, 'A'],
    [asText(card.teamb_short_code), mark(card.teamb_full_name), 'B'],
  ];
  return (
    <View onLayout={setLayoutDimensions} testID="past-match-header">
      {hasId ? (
        <LGradient style={styles.gradient}>
          <CommonRows card={card} />
          <PlainView style={styles.resultTeams}>
            {teams.map(([code, tossMark, side], i) => (
              <React.Fragment key={side}>
                {i === 1 ? <PlainText style={styles.vs}>vs</PlainText> : null}
                <PlainView style={styles.teamColumn}>
                  <TeamIcon />
                  <PlainText style={styles.resultTeamName}>{code}</PlainText>
                  <PlainText style={styles.tossText} testID={`toss-mark-${side}`}>
                    {tossMark}
                  </PlainText>
                </PlainView>
              </React.Fragment>
            ))}
          </PlainView>
          <ScoreLines slots={pastInningsSlots(card)} />
          <PlainText style={styles.winnerText} testID="result-line">
            {safeStrip(asText(card.match_result))}
          </PlainText>
        </LGradient>
      ) : null}
      {hasId ? (
        <InningsSelector
          fullScore={card}
          selectedInningIndex={selectedInningIndex}
          setSelectedInningIndex={setSelectedInningIndex}
          canSelect={(index) => isPastInningsSelectable(card, index)}
          pressFeedback
        />
      ) : null}
    </View>
  );
}

/**
 * Decides whether a memoised header may skip a redraw. A skipped redraw also keeps the earlier
 * canSelect callback with its earlier card, so sameHeaderParts must cover any scorecard field that
 * a header or its selector starts to read.
 */
function sameHeaderProps<P extends MatchHeaderProps & { summary?: unknown }>(
  prev: P,
  next: P,
): boolean {
  // Only the keys of the new props are walked; the length comparison catches a prop that was
  // passed before and is now gone.
  const keys = Object.keys(next) as (keyof P)[];
  return (
    keys.length === Object.keys(prev).length &&
    keys.every((key) => {
      // A refresh can bring a new scorecard object with the same content, so comparing identity
      // here would redraw the header each time.
      if (key === 'fullScore') return sameHeaderParts(prev.fullScore, next.fullScore);
      // A new page of commentary redraws the card only when the newest delivery's break differs.
      if (key === 'summary')
        return Object.is(newestBreakReason(prev.summary), newestBreakReason(next.summary));
      // Remaining props are compared by identity. A caller that creates setSelectedInningIndex or
      // setLayoutDimensions anew on each render makes the header redraw each time.
      return Object.is(prev[key], next[key]);
    })
  );
}

/** The live match's card, drawn again only when what it shows changes (not a batter's figures). */
export const LiveMatchHeader = memo(LiveHeader, sameHeaderProps);

/** A finished match's card, drawn again only when what it shows changes. */
export const PastMatchHeader = memo(PastHeader, sameHeaderProps);
