import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontAwesome } from 'App/platform/icons';
import { Colors, txtStyles } from 'App/theme';
import { asText } from 'App/lib/match/read';
import { playerKey } from 'App/lib/match/sameFields';
import { lineUpSections, type LineUpSection } from './upcoming';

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
  goToPlayerDetails: (regId: string | number | undefined) => void;
};

/** The two line-ups as sections of which at most one is open; none is open at first. */
export function TeamLineUp({ matchDetails, goToPlayerDetails }: Props): React.JSX.Element {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const sections = lineUpSections(matchDetails);
  return (
    <View testID="team-line-up">
      {sections.map((section: LineUpSection, index) => {
        const open = openIndex === index;
        return (
          <View key={index} testID={`line-up-${index}`}>
            <Pressable
              style={lineUpStyles.header}
              onPress={() => setOpenIndex(open ? null : index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`line-up-header-${index}`}
            >
              <Text style={lineUpStyles.title}>{section.title}</Text>
              <Caret open={open} />
            </Pressable>
            {open ? (
              <View testID={`line-up-body-${index}`}>
                {section.content.length === 0 ? (
                  <Text style={lineUpStyles.empty}>Team line up not listed</Text>
                ) : (
                  section.content.map((player, i) => (
                    <TouchableOpacity
                      key={`${asText(player.playermssaid)}-${i}`}
                      style={lineUpStyles.player}
                      onPress={() => goToPlayerDetails(playerKey(player.playermssaid))}
                      testID="line-up-player"
                    >
                      <Text style={lineUpStyles.playerName}>{asText(player.fullname)}</Text>
                    </TouchableOpacity>
                  ))
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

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
