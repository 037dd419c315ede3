/*
 * Draws the profile page from its props and reports taps through them, keeping no state of its
 * own. The scroll view holds the card, the option rows, the document tiles and the sign-out bar.
 * The photo viewer and the info modal sit beside it, always mounted and shown or hidden by their
 * own flags. A tile's tap passes its address up, and the parent decides between viewer and
 * download.
 */
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import DocumentPhotoViewer from 'App/components/DocumentPhotoViewer';
import LGradient from 'App/components/LGradient';
import PersonImage from 'App/components/PersonImage';
import { EntypoIcon } from 'App/platform/icons';
import type { SignedInPlayer } from 'App/services/records/member';
import { Colors } from 'App/theme';
import { ProfileInfoModal } from './ProfileInfoModal';
import type { DocumentTile, profileCard } from './profileFields';
import { styles } from './styles';

export type ProfileViewProps = {
  /**
   * Tied to what `profileCard` returns, so a change to its fields is type-checked here.
   */
  card: ReturnType<typeof profileCard>;
  /**
   * Handed on to the info modal, which works out its own card and rows from it; the page itself
   * draws from `card`.
   */
  player: SignedInPlayer | null;
  /** No section while empty. */
  tiles: readonly DocumentTile[];
  /**
   * Follows the whole document list rather than the tiles drawn: three documents give three tiles
   * and the link, while two give two tiles and no link.
   */
  showSeeAll: boolean;
  showModal: boolean;
  /**
   * Undefined until a first photo is opened; after that it keeps the last address, even while the
   * viewer is closed.
   */
  modalImg: string | undefined;
  showPlayerModal: boolean;
  /**
   * Opens the info modal from the card and closes it from the modal, so it has to work as a
   * toggle.
   */
  onpressPlayerDiv: () => void;
  onPressStats: () => void;
  onPressMyBatches: () => void;
  goToMyMatches: () => void;
  goToPlayerDocuments: () => void;
  openUrl: (address: string) => void;
  /**
   * Used here just to close the viewer; the parent calls the same toggle to open it.
   */
  toggleImageModal: () => void;
  signOut: () => void;
};

/**
 * One full-width row that leads to another screen; the arrow is part of the touch area.
 */
function OptionRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.option} onPress={onPress}>
      <PlainText style={styles.optionText}>{title}</PlainText>
      <EntypoIcon name="chevron-small-right" size={22} color={Colors.darkBlue2} />
    </TouchableOpacity>
  );
}

/**
 * A document's picture and name. A photo wins over an icon, and a tile with neither, such as a
 * pptx, shows its name alone. `tile.key` also builds the test ids, so it must be unique among the
 * tiles.
 */
function Tile({ tile, openUrl }: { tile: DocumentTile; openUrl: (address: string) => void }) {
  // A document without a path has no address: it shows the placeholder photo, and its tile is
  // disabled.
  const { address } = tile;
  return (
    <TouchableOpacity
      testID={`profile-doc-${tile.key}`}
      style={styles.tile}
      disabled={address === undefined}
      onPress={() => {
        // The check also narrows the type, since `openUrl` accepts a string and not undefined.
        if (address !== undefined) openUrl(address);
      }}
    >
      <PlainView style={styles.tileArt}>
        {tile.photo ? (
          <PlainImage
            testID={`profile-doc-${tile.key}-photo`}
            source={tile.photo}
            style={styles.imageSection}
          />
        ) : tile.icon ? (
          <PlainImage
            testID={`profile-doc-${tile.key}-icon`}
            source={tile.icon}
            style={styles.tileIcon}
            resizeMode="contain"
          />
        ) : null}
      </PlainView>
      <Text style={styles.tileName} numberOfLines={2}>
        {tile.name}
      </Text>
    </TouchableOpacity>
  );
}

/** The member's profile page, top to bottom in one scroll view. */
export function ProfileView(props: ProfileViewProps): React.JSX.Element {
  // An empty `tiles` drops the whole documents section, and with it the "See All" link, whatever
  // `showSeeAll` says.
  const { card, tiles } = props;
  return (
    <PlainView style={styles.screen} testID="profile">
      <ScrollView style={styles.profileScroll} testID="profile-scroll">
        <TouchableOpacity testID="profile-card" onPress={props.onpressPlayerDiv}>
          <LGradient style={styles.profileCard}>
            <PersonImage
              uri={card.displayphotourl}
              style={styles.profileImage}
              testID="profile-photo"
            />
            <PlainView style={styles.profileText}>
              <PlainText style={styles.profileName} testID="profile-name">
                {card.playerName}
              </PlainText>
              <PlainText style={styles.profileDetail} testID="profile-gender-age">
                {`${card.gender}, ${card.age} yrs`}
              </PlainText>
              <PlainText style={styles.profileDetail} testID="profile-district">
                {card.district}
              </PlainText>
            </PlainView>
          </LGradient>
        </TouchableOpacity>
        <OptionRow testID="profile-stats" title="My Stats" onPress={props.onPressStats} />
        <OptionRow testID="profile-batches" title="My Batches" onPress={props.onPressMyBatches} />
        <OptionRow testID="profile-matches" title="My Matches" onPress={props.goToMyMatches} />
        {tiles.length > 0 ? (
          <PlainView style={styles.documents} testID="profile-documents">
            <PlainView style={styles.documentsHead}>
              <PlainText style={styles.documentsTitle}>{'Documents & Media'}</PlainText>
              {props.showSeeAll ? (
                <TouchableOpacity testID="profile-see-all" onPress={props.goToPlayerDocuments}>
                  <PlainText style={styles.seeAll}>See All</PlainText>
                </TouchableOpacity>
              ) : null}
            </PlainView>
            <PlainView style={styles.tileRow}>
              {tiles.map((tile) => (
                <Tile key={tile.key} tile={tile} openUrl={props.openUrl} />
              ))}
            </PlainView>
          </PlainView>
        ) : null}
        <TouchableOpacity
          testID="profile-sign-out"
          style={styles.signOutBar}
          onPress={props.signOut}
        >
          <PlainText style={styles.signOutText}>Sign Out</PlainText>
        </TouchableOpacity>
      </ScrollView>
      <DocumentPhotoViewer
        testID="profile-photo-viewer"
        visible={props.showModal}
        url={props.modalImg}
        onClose={props.toggleImageModal}
      />
      <ProfileInfoModal
        shouldShowPlayerDetailsModal={props.showPlayerModal}
        hidePlayerDetailsModal={props.onpressPlayerDiv}
        player={props.player}
      />
    </PlainView>
  );
}

export default ProfileView;
