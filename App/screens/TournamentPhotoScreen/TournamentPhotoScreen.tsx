import React, { useCallback, useState } from 'react';
import TournamentPhotos, {
  type TournamentPhotoPage,
} from 'App/screens/TournamentPhotoScreen/TournamentPhotos';
import TournamentPhotosView, {
  type TappedPhoto,
} from 'App/screens/TournamentPhotoScreen/TournamentPhotosView';

export type TournamentPhotoScreenProps = { data?: TournamentPhotoPage };

/** A tournament's photo page drawn from the built-in sample; it asks the web API for nothing. */
export default function TournamentPhotoScreen({
  data = TournamentPhotos,
}: TournamentPhotoScreenProps): React.JSX.Element {
  const [showModal, setShowModal] = useState(false);
  // The ids repeat across the two sections, so the section and place say which photo it was.
  const [tapped, setTapped] = useState<TappedPhoto | null>(null);

  const toggleImageModal = useCallback((photo?: TappedPhoto) => {
    if (photo) setTapped(photo);
    setShowModal((shown) => !shown);
  }, []);

  return (
    <TournamentPhotosView
      photos={data}
      shouldShowImageModal={showModal}
      tapped={tapped}
      toggleImageModal={toggleImageModal}
    />
  );
}
