/*
 * Draws one match as a card, in a live and a result form built on the same touch target and score
 * box. The caller assigns the innings to slots and picks the placement beforehand; the cards read
 * both and keep no state. Data flows down from the match through the text helpers, and a tap flows
 * back up as the match's seq and m_tag.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import BlinkingDot from 'App/components/BlinkingDot';
import FixtureTeams from 'App/components/FixtureTeams';
import LGradient from 'App/components/LGradient';
import type { MatchListItem } from 'App/services/records/match';
import BattingTeamDot from './BattingTeamDot';
import { dateText, formatText, hasInnings, inningsLine, resultText, textOf } from './cardTexts';
import type { InningsSlots } from './innings';
import type { Placement } from './placements';
import { scoreCardStyles as styles } from './scoreCardStyles';

/**
 * The lists and both cards share this signature, so a screen's callback can pass down to the touch
 * target unchanged.
 */
export type MatchKeys = (seq: MatchListItem['seq'], mTag: MatchListItem['m_tag']) => void;

type CardProps = {
  match: MatchListItem;
  /**
   * Filled by the caller's innings rule. The cards take the score lines from here alone, though
   * the result card also looks at the match's own innings list to decide whether it opens.
   */
  slots: InningsSlots;
  placement: Placement;
  /** Opens the match; a card without it ignores taps. */
  onOpen?: MatchKeys;
  /** Drawn above the card, inside its touch target. */
  above?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Lays out one column for each team, first innings above second. showSecond applies to both
 * columns together, so the rows stay level: with only teamB2 filled, team A gets an empty second
 * line instead of none.
 */
function ScoreBox({ slots, showSecond }: { slots: InningsSlots; showSecond: boolean }) {
  // The team letter serves only the test IDs: 'A' gives innings-A1 and innings-A2.
  const column = (first: InningsSlots['teamA1'], second: InningsSlots['teamA2'], team: string) => (
    <PlainView style={styles.scoreColumn}>
      <PlainText style={styles.scoreLine} testID={`innings-${team}1`}>
        {inningsLine(first)}
      </PlainText>
      {showSecond ? (
        <PlainText style={styles.scoreLine} testID={`innings-${team}2`}>
          {inningsLine(second)}
        </PlainText>
      ) : null}
    </PlainView>
  );
  return (
    <PlainView style={styles.scoreBox}>
      {column(slots.teamA1, slots.teamA2, 'A')}
      {column(slots.teamB1, slots.teamB2, 'B')}
    </PlainView>
  );
}

/**
 * Puts the card and whatever stands above it in one touch area. A caller switches taps off by
 * passing no onOpen, which both disables the Pressable and leaves it without a handler.
 */
function Target({
  match,
  onOpen,
  style,
  testID,
  children,
}: Pick<CardProps, 'match' | 'onOpen' | 'style' | 'testID'> & { children: React.ReactNode }) {
  return (
    <Pressable
      testID={testID}
      style={style}
      disabled={!onOpen}
      onPress={onOpen ? () => onOpen(match.seq, match.m_tag) : undefined}
    >
      {children}
    </Pressable>
  );
}

/** The card of a match in play: status with its marker, both sides, four innings, the target. */
export function LiveScoreCard(props: CardProps) {
  const { match, slots, placement, onOpen, above, style, testID } = props;
  // Makes a team name a node instead of a string, so the dot can sit in front of it. The dot gets
  // the same text that is displayed, to be set against match.batting_team.
  const named = (name: unknown) => {
    const text = textOf(name);
    return (
      <>
        <BattingTeamDot teamName={text} battingTeam={match.batting_team} />
        {text}
      </>
    );
  };
  // Nothing here tests that the match is live: the status is simply put in capitals, so a match
  // with status 'Completed' reads COMPLETED. The second score line is likewise drawn whether or
  // not it is filled.
  return (
    <Target match={match} onOpen={onOpen} style={style} testID={testID ?? 'live-card'}>
      {above}
      <PlainView style={styles.card}>
        <PlainView style={styles.strip}>
          <PlainText style={styles.stripText} testID="card-format">
            {formatText(match)}
          </PlainText>
          <PlainView style={styles.liveStatus}>
            {placement.marker === 'blinking' ? (
              <BlinkingDot />
            ) : (
              <PlainView style={styles.steadyDot} testID="steady-dot" />
            )}
            <PlainText style={styles.statusText}>{textOf(match.m_status).toUpperCase()}</PlainText>
          </PlainView>
        </PlainView>
        <FixtureTeams names={[named(match.teama_full_name), named(match.teamb_full_name)]} />
        <PlainView style={styles.rule} />
        <ScoreBox slots={slots} showSecond />
        <LGradient style={styles.footer}>
          <Text
            style={styles.footerText}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="card-footer"
          >
            {textOf(match.target)}
          </Text>
        </LGradient>
      </PlainView>
    </Target>
  );
}

/** The card of a finished match: format and date, both codes, the innings and the result. */
export function ResultScoreCard(props: CardProps) {
  const { match, slots, placement, onOpen, above, style, testID } = props;
  // One filled second slot is enough. Under 'whenFilled', innings of A, B and B fill teamB2 alone,
  // and the second line then shows for both teams.
  const showSecond =
    placement.secondLine === 'always' || slots.teamA2 !== undefined || slots.teamB2 !== undefined;
  // Tags are gone by this point, so '<b>Won</b>' reads Won; an empty text gives way to the
  // placement's noResult in the footer.
  const result = resultText(match);
  // Under 'withInnings' a match with an empty innings list loses its onOpen below and so ignores
  // taps; under 'always' it still opens.
  const opens = placement.resultTap === 'always' || hasInnings(match);
  return (
    <Target
      match={match}
      onOpen={opens ? onOpen : undefined}
      style={style}
      testID={testID ?? 'result-card'}
    >
      {above}
      <PlainView style={styles.card}>
        <PlainView style={styles.strip}>
          <PlainText style={styles.stripText} testID="card-format">
            {formatText(match)}
          </PlainText>
          <PlainText style={styles.stripText} testID="card-date">
            {dateText(match)}
          </PlainText>
        </PlainView>
        <FixtureTeams names={[textOf(match.teama_short_code), textOf(match.teamb_short_code)]} />
        <PlainView style={styles.rule} />
        <ScoreBox slots={slots} showSecond={showSecond} />
        <LGradient style={styles.footer}>
          <Text
            style={styles.footerText}
            numberOfLines={placement.resultLines}
            testID="card-footer"
          >
            {result === '' ? placement.noResult : result}
          </Text>
        </LGradient>
      </PlainView>
    </Target>
  );
}
