import { StyleSheet, Text } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { AppImages } from 'App/theme';

export type FixtureTeamsProps = {
  /** The home side's name, then the visitors' (a name may carry a mark drawn before it). */
  names: readonly [React.ReactNode, React.ReactNode];
  /** Cut a long name to one line with an ellipsis rather than wrapping it. */
  singleLine?: boolean;
};

/** The two sides of a fixture card, each under the team emblem, with "vs" between them. */
export default function FixtureTeams({ names, singleLine }: FixtureTeamsProps) {
  const lines = singleLine ? ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const) : {};
  const side = (name: React.ReactNode, position: number) => (
    <PlainView style={styles.team}>
      <PlainImage source={AppImages.TeamIcon} style={styles.emblem} />
      <Text {...lines} style={styles.teamName} testID={`team-name-${position}`}>
        {name}
      </Text>
    </PlainView>
  );
  return (
    <PlainView style={styles.teams}>
      {side(names[0], 0)}
      <PlainText style={styles.vs}>vs</PlainText>
      {side(names[1], 1)}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  teams: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
  team: { width: '45%', alignItems: 'center' },
  emblem: { width: 40, height: 40, resizeMode: 'contain', marginBottom: 6 },
  teamName: { color: 'black', textAlign: 'center' },
  vs: { color: 'black' },
});
