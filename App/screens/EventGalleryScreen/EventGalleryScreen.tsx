/*
 * Shows the photos of one event album out of the photos slice, which other screens can fill too.
 * The route gives the album id, an effect dispatches the request, and the answer comes back
 * through the store rather than from the dispatch. A local flag keeps the slice unread until that
 * request is out. The page then shows the grid when there are photos, the spinner while fetching,
 * or else a text saying there are none.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { useDispatch, useSelector } from 'react-redux';
import ImagePlaceholder from 'App/components/ImagePlaceholder';
import type { ViewerPhoto } from 'App/components/photoFields';
import type { ScreenProps } from 'App/navigation/types';
import type { Identifier } from 'App/services/records/match';
import { PhotosActions, type PhotosState } from 'App/state/photos';
import { AppImages } from 'App/theme';
import { GalleryWithViewer, addressOf } from 'App/screens/PhotoGalleryScreen/GalleryGrid';
import { photosStyles as styles } from 'App/screens/PhotosScreen/photosStyles';

type PhotosStore = { photos: PhotosState };

/**
 * One shared empty list, so the fallback keeps the same identity from render to render.
 */
const NO_PHOTOS: readonly ViewerPhoto[] = [];
const pathOf = (photo: ViewerPhoto) => addressOf(photo, 'imageUrl');

/** One event album: asked for on entry, a spinner until its own answer, then its photo grid. */
export function EventGalleryScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const galleryImages = useSelector((state: PhotosStore) => state.photos.galleryImages);
  const isFetching = useSelector((state: PhotosStore) => state.photos.isFetching);
  // The initialiser runs on the first render only, so later params do not change the album. The
  // cast checks nothing: with no params the id is undefined and is dispatched like that.
  const [galleryId] = useState(() => navigation.state.params?.galleryId as Identifier);
  // Until this screen's own request is out, the store may still hold an album opened before.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    dispatch(PhotosActions.fetchGalleryImages(galleryId));
    // Set after the dispatch, so the render this causes already reads the slice as the request
    // left it.
    setAsked(true);
  }, [dispatch, galleryId]);

  // Anything in the slice that is not an array counts as no photos.
  const photos =
    asked && Array.isArray(galleryImages) ? (galleryImages as readonly ViewerPhoto[]) : NO_PHOTOS;
  return (
    <PlainView style={styles.scene} testID="event-gallery">
      {photos.length > 0 ? (
        <GalleryWithViewer
          items={photos}
          pathOf={pathOf}
          renderTile={(path) => (
            <ImagePlaceholder
              source={path}
              thumbnail={AppImages.kirvaLogo}
              style={styles.tileImage}
            />
          )}
        />
      ) : (
        <PlainView style={styles.galleryEmpty}>
          {isFetching || !asked ? (
            <ActivityIndicator
              size="large"
              color="#3e489c"
              style={styles.gallerySpinner}
              testID="event-gallery-spinner"
            />
          ) : (
            <PlainText style={styles.messageText} testID="event-gallery-empty">
              No Event photos available
            </PlainText>
          )}
        </PlainView>
      )}
    </PlainView>
  );
}

export default EventGalleryScreen;
