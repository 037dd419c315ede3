/*
 * Maps one player series record onto the shared info sheet as five label and value rows. The sheet
 * has two ways out: its close button only hides it, while back also raises an alert. Visibility
 * belongs to the caller, and this component keeps no state of its own.
 */
import {
  PlayerInfoSheet,
  shortName,
  type PlayerInfoRow,
} from 'App/components/stats/PlayerInfoSheet';
import { ageText } from 'App/lib/age';
import { asText } from 'App/lib/match/read';
import Alert from 'App/platform/alert';
import type { PlayerProfile, PlayerSeriesStatsRecord } from 'App/services/records/player';
import { asRecord } from 'App/services/shape';

export const MODAL_CLOSED_TEXT = 'Modal has been closed.';

export type SrPlayerInfoModalProps = {
  shouldShowPlayerDetailsModal: boolean;
  hidePlayerDetailsModal: () => void;
  player: PlayerSeriesStatsRecord | null;
};

/** The player's profile over the whole window, always with the person placeholder. */
export function SrPlayerInfoModal({
  shouldShowPlayerDetailsModal,
  hidePlayerDetailsModal,
  player,
}: SrPlayerInfoModalProps): React.JSX.Element {
  const closeByBack = () => {
    hidePlayerDetailsModal();
    Alert.alert(MODAL_CLOSED_TEXT);
  };
  // With a null player the empty object stands in, so the rows are still built, from absent
  // fields, and nothing throws.
  const details = asRecord<PlayerProfile>(player?.playerDetails) ?? {};
  const name = asText(details.name);
  const rows: PlayerInfoRow[] = [
    { label: 'Short Name:  ', value: shortName(name) },
    { label: 'KIRVA ID:  ', value: asText(details.regNo) },
    { label: 'Age:  ', value: ageText(details.dateofbirth) },
    { label: 'Gender:  ', value: asText(details.gender) },
    { label: 'District:  ', value: asText(details.district), wraps: true },
  ];
  return (
    <PlayerInfoSheet
      visible={shouldShowPlayerDetailsModal}
      onClose={hidePlayerDetailsModal}
      onBack={closeByBack}
      name={name}
      rows={rows}
      closeDims
      testID="sr-player-info"
    />
  );
}

export default SrPlayerInfoModal;
