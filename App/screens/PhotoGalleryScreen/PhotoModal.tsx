import React, { useCallback, useState } from 'react';
import PhotoSwiperModal from 'App/components/PhotoSwiperModal';
import type { ViewerPhoto } from 'App/components/photoFields';
import { docDownload } from 'App/lib/documents';
import { getDocumentsTypeByExt } from 'App/lib/text';

export type PhotoModalProps = {
  showModal: boolean;
  toggleImageModal: (position?: number) => void;
  /** The whole grid, files that are not photos included, so positions match the tiles. */
  fixturePhotos: readonly ViewerPhoto[];
  selectedImageIndex: number;
};

/** The full-screen photo viewer of a gallery; Close and the back button close it. */
export function PhotoModal({
  showModal,
  toggleImageModal,
  fixturePhotos,
  selectedImageIndex,
}: PhotoModalProps): React.JSX.Element | null {
  const close = useCallback(() => toggleImageModal(), [toggleImageModal]);
  if (fixturePhotos.length === 0) return null;
  return (
    <PhotoSwiperModal
      visible={showModal}
      photos={fixturePhotos}
      selectedIndex={selectedImageIndex}
      onClose={close}
      testID="gallery-viewer"
    />
  );
}

/** A gallery's viewer state: a photo opens the viewer at its tile, any other file is downloaded. */
export function usePhotoModal() {
  const [showModal, setShowModal] = useState(false);
  const [selectedImageIndex, setSelectedImageIndex] = useState(0);

  const toggleImageModal = useCallback((position?: number) => {
    setShowModal((shown) => !shown);
    setSelectedImageIndex(position ?? 0);
  }, []);

  const openUrl = useCallback(
    (path: string | undefined, position: number) => {
      if (getDocumentsTypeByExt(path) === 'PHOTO') toggleImageModal(position);
      else docDownload(path);
    },
    [toggleImageModal],
  );

  return { showModal, selectedImageIndex, toggleImageModal, openUrl };
}

export default PhotoModal;
