import React, { useState } from 'react';

import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import type { ViewerPhoto } from 'App/components/photoFields';
import type { ScreenProps } from 'App/navigation/types';
import { asList } from 'App/services/shape';
import { photosStyles as styles } from 'App/screens/PhotosScreen/photosStyles';
import { GalleryWithViewer, addressOf } from './GalleryGrid';

const pathOf = (photo: ViewerPhoto) => addressOf(photo, 'imagepath');

/** One match's photos, brought by the route, in a grid that opens the viewer or a download. */
export function PhotoGalleryScreen({ navigation }: ScreenProps): React.JSX.Element {
  // Read once: the route's photos are this screen's for its whole life.
  const [photos] = useState<readonly ViewerPhoto[]>(
    () => asList<ViewerPhoto>(navigation.state.params?.photos) ?? [],
  );
  return (
    <PlainView style={styles.scene} testID="photo-gallery">
      <GalleryWithViewer
        items={photos}
        pathOf={pathOf}
        renderTile={(path) =>
          path ? (
            <PlainImage source={{ uri: path }} style={styles.tileImage} resizeMode="cover" />
          ) : null
        }
      />
    </PlainView>
  );
}

export default PhotoGalleryScreen;
