/*
 * Draws the buttons that switch the scorecard between innings, numbered 0 to 3 and laid out two to
 * a row. It holds no state: the caller owns the selected index, and a press is passed up through
 * setSelectedInningIndex only after canSelect agrees. The same props are spread to every button,
 * which adds just its own index.
 */
import React from 'react';
import { Pressable } from 'react-native';
import PlainView from 'App/platform/PlainView';
import PlainText from 'App/platform/PlainText';
import { hasBattingTeam, inningsButtonLabel, type ScorecardFields } from 'App/lib/match/innings';
import { matchHeaderStyles as styles } from './matchHeaderStyles';

export type InningsSelectorProps = {
  fullScore: ScorecardFields;
  /**
   * Zero-based, on the same numbering as the buttons. A value outside 0 to 3 leaves every button
   * drawn as not selected.
   */
  selectedInningIndex: number;
  setSelectedInningIndex: (index: number) => void;
  /** Whether the button of an innings answers a press. */
  canSelect: (index: number) => boolean;
  /** Whether a button fades while pressed. */
  pressFeedback: boolean;
};

function InningsButton({
  index,
  fullScore,
  selectedInningIndex,
  setSelectedInningIndex,
  canSelect,
  pressFeedback,
}: InningsSelectorProps & { index: number }): React.JSX.Element {
  const selected = index === selectedInningIndex;
  return (
    <Pressable
      testID={`innings-button-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => {
        // The check runs at press time, not while drawing. A refused press does nothing, and the
        // button looks the same as one that would respond.
        if (canSelect(index)) setSelectedInningIndex(index);
      }}
      style={({ pressed }) => [
        styles.unselect,
        selected ? styles.selected : styles.notSelected,
        pressFeedback && pressed ? styles.pressed : null,
      ]}
    >
      <PlainText
        style={[
          styles.unSelectedinningText,
          selected ? styles.selectedLabel : styles.notSelectedLabel,
        ]}
      >
        {inningsButtonLabel(fullScore, index)}
      </PlainText>
    </Pressable>
  );
}

/** Two rows of innings buttons; the second only once a third innings has a batting side. */
export function InningsSelector(props: InningsSelectorProps): React.JSX.Element {
  // Index 2 is the third innings. The fourth button sits inside this row and has its own check on
  // index 3, so it appears only when both innings have a batting side, while buttons 0 and 1 are
  // drawn regardless.
  const showSecondRow = hasBattingTeam(props.fullScore, 2);
  return (
    <PlainView style={styles.selector} testID="innings-selector">
      <PlainView style={[styles.selectorRow, styles.selectorRowFirst]}>
        <PlainText style={styles.inningHead}>1st Innings:</PlainText>
        <PlainView style={styles.buttons}>
          <InningsButton {...props} index={0} />
          <InningsButton {...props} index={1} />
        </PlainView>
      </PlainView>
      {showSecondRow ? (
        <PlainView style={styles.selectorRow}>
          <PlainText style={styles.inningHead}>2nd Innings:</PlainText>
          <PlainView style={styles.buttons}>
            <InningsButton {...props} index={2} />
            {hasBattingTeam(props.fullScore, 3) ? <InningsButton {...props} index={3} /> : null}
          </PlainView>
        </PlainView>
      ) : null}
    </PlainView>
  );
}
