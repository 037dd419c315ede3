/*
 * Draws one player's card from a record whose fields may be missing or of the wrong type. The
 * component is memoised and compares its props shallowly, so a row is spared a redraw only if the
 * caller passes the same item, the same callback and an equal test id.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import PersonImage from 'App/components/PersonImage';
import TruncatedText from 'App/components/TruncatedText';
import { ageText } from 'App/lib/age';
import type { Identifier } from 'App/services/records/match';
import type { PlayerListItem } from 'App/services/records/player';
import { playerListStyles as styles } from './styles';

export type PlayerRowProps = {
  item: PlayerListItem;
  goToPlayerDetails: (regNo: Identifier | undefined) => void;
  testID?: string;
};

/**
 * Without this guard a missing gender would print as "undefined" in the template string below. The
 * number 0 is kept as "0"; null, objects and booleans become empty text.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The card of one player; a touch anywhere opens the player's statistics. */
export const PlayerRow = memo(function PlayerRow({
  item,
  goToPlayerDetails,
  testID,
}: PlayerRowProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      style={styles.card}
      onPress={() => goToPlayerDetails(item.regNo)}
      role="button"
    >
      <PlainView style={styles.photoColumn}>
        <PersonImage uri={item.displayphotourl} style={styles.photo} />
      </PlainView>
      <PlainView style={styles.infoColumn}>
        <TruncatedText
          text={typeof item.name === 'string' ? item.name : undefined}
          maxLength={30}
          customStyles={styles.name}
        />
        <PlainText
          style={styles.info}
        >{`${textOf(item.gender)}, ${ageText(item.dateofbirth)}`}</PlainText>
        <PlainText style={styles.info}>{textOf(item.district)}</PlainText>
      </PlainView>
    </Pressable>
  );
});

export default PlayerRow;
