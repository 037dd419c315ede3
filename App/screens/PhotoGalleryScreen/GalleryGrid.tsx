import React from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import PlainView from 'App/platform/PlainView';
import type { ViewerPhoto } from 'App/components/photoFields';
import { photosStyles as styles } from 'App/screens/PhotosScreen/photosStyles';
import { PhotoModal, usePhotoModal } from './PhotoModal';

export type GalleryGridProps<T> = {
  items: readonly T[];
  pathOf: (item: T) => string | undefined;
  renderTile: (path: string | undefined) => React.ReactNode;
  openUrl: (path: string | undefined, position: number) => void;
};

/** Square tiles wrapped three to a row from the left; a tap opens the file at that position. */
export function GalleryGrid<T>({
  items,
  pathOf,
  renderTile,
  openUrl,
}: GalleryGridProps<T>): React.JSX.Element {
  return (
    <ScrollView testID="gallery-grid">
      <PlainView style={styles.grid}>
        {items.map((item, position) => {
          const path = pathOf(item);
          return (
            <TouchableOpacity
              key={`${position}-${path ?? ''}`}
              style={styles.tile}
              onPress={() => openUrl(path, position)}
              testID={`gallery-tile-${position}`}
            >
              {renderTile(path)}
            </TouchableOpacity>
          );
        })}
      </PlainView>
    </ScrollView>
  );
}

export type GalleryWithViewerProps = Omit<GalleryGridProps<ViewerPhoto>, 'openUrl'>;

/** The grid and its viewer: a photo opens the viewer at its tile, any other file downloads. */
export function GalleryWithViewer({
  items,
  pathOf,
  renderTile,
}: GalleryWithViewerProps): React.JSX.Element {
  const modal = usePhotoModal();
  return (
    <>
      <GalleryGrid items={items} pathOf={pathOf} renderTile={renderTile} openUrl={modal.openUrl} />
      <PhotoModal
        showModal={modal.showModal}
        toggleImageModal={modal.toggleImageModal}
        fixturePhotos={items}
        selectedImageIndex={modal.selectedImageIndex}
      />
    </>
  );
}

/** A field that holds an address, or undefined. */
export function addressOf(item: unknown, key: string): string | undefined {
  const value =
    typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export default GalleryGrid;
