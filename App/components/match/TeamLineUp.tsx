/*
 * Renders match line-ups as collapsible sections. `lineUpSections` turns the untyped match details
 * into titled lists of players, and one piece of state, the index of the open section, decides
 * which body is mounted. Pressing a header changes that index, while pressing a player passes the
 * id through `playerKey` and hands the result to the parent's callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { FontAwesome } from 'App/platform/icons';
import { Colors, txtStyles } from 'App/theme';
import { asText } from 'App/lib/match/read';
import { playerKey } from 'App/lib/match/sameFields';
import { lineUpSections, type LineUpSection } from './upcoming';

/**
 * Only reflects the state it is given: presses are handled by the header around it.
 */
function Caret({ open }: { open: boolean }): React.JSX.Element {
  return (
    <FontAwesome
      name={open ? 'caret-up' : 'caret-down'}
      size={20}
      color={Colors.darkBlue2}
      testID="line-up-caret"
    />
  );
}

type Props = {
  matchDetails: unknown;
  /**
   * The type admits undefined, so the receiver has to cope with a player that has no usable id.
   */
  goToPlayerDetails: (regId: string | number | undefined) => void;
};

/** The two line-ups as sections of which at most one is open; none is open at first. */
export function TeamLineUp({ matchDetails, goToPlayerDetails }: Props): React.JSX.Element {
  // Holds a position, not a section, so if `matchDetails` changes while mounted, whatever section
  // then sits at that index is the open one.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const sections = lineUpSections(matchDetails);
  return (
    <PlainView testID="team-line-up">
      {sections.map((section: LineUpSection, index) => {
        // With section 0 open, pressing header 1 stores 1, which closes 0 and opens 1; pressing
        // header 1 again stores null. The strict comparison keeps null from matching index 0.
        const open = openIndex === index;
        return (
          <PlainView key={index} testID={`line-up-${index}`}>
            <Pressable
              style={lineUpStyles.header}
              onPress={() => setOpenIndex(open ? null : index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`line-up-header-${index}`}
            >
              <PlainText style={lineUpStyles.title}>{section.title}</PlainText>
              <Caret open={open} />
            </Pressable>
            {open ? (
              <PlainView testID={`line-up-body-${index}`}>
                {section.content.length === 0 ? (
                  <PlainText style={lineUpStyles.empty}>Team line up not listed</PlainText>
                ) : (
                  section.content.map((player, i) => (
                    <TouchableOpacity
                      key={`${asText(player.playermssaid)}-${i}`}
                      style={lineUpStyles.player}
                      onPress={() => goToPlayerDetails(playerKey(player.playermssaid))}
                      testID="line-up-player"
                    >
                      <PlainText style={lineUpStyles.playerName}>
                        {asText(player.fullname)}
                      </PlainText>
                    </TouchableOpacity>
                  ))
                )}
              </PlainView>
            ) : null}
          </PlainView>
        );
      })}
    </PlainView>
  );
}

/**
 * In `title` the colour follows the spread, so it replaces any colour in `accHeaderText`; swapping
 * the two would undo that.
 */
export const lineUpStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkBlue2,
    borderRadius: 3,
  },
  title: { ...txtStyles.accHeaderText, color: Colors.darkBlue2 },
  empty: { padding: 10 },
  player: {
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkBlue2,
  },
  playerName: { fontSize: 16, opacity: 0.9, textAlign: 'left' },
});
