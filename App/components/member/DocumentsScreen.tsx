/*
 * Shows a searchable document list whose data comes from the parent. The screen sends its request
 * once on mount and then only reads props: `documents` is narrowed to records, filtered by the
 * search term and drawn as cards, with a spinner or a text in place of an empty list. Pressing a
 * card goes through `openUrl`, which either sets the viewer's photo and shows it or hands the path
 * to the download. The search term and the viewer's state are the only state kept here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, type DimensionValue } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import DocumentPhotoViewer from 'App/components/DocumentPhotoViewer';
import SearchStrip from 'App/components/SearchStrip';
import { DOC_TILE_SIZE, memberAreaStyles as styles } from 'App/components/member/memberAreaStyles';
import { useGoBackToLogin } from 'App/components/member/useGoBackToLogin';
import { docDownload, getDocType, isWebAddress } from 'App/lib/documents';
import { documentDateLine, filterDocuments } from 'App/lib/memberArea';
import { getDocumentsTypeByExt } from 'App/lib/text';
import type { Navigation } from 'App/navigation/types';
import type { DocumentItem } from 'App/services/records/member';
import { asList, isRecord } from 'App/services/shape';
import { AppImages, Colors } from 'App/theme';

/** What tells the batch documents screen and the member's documents screen apart. */
export type DocumentsScreenConfig = {
  /** Sends the screen's request; called once, when the screen mounts. */
  request: () => void;
  emptyText: string;
  /** The tile column's width and the text column's width, as shares of the card. */
  tileColumn: DimensionValue;
  /**
   * Sits beside the tile column in one card, so the two shares together must leave room for the
   * card's padding.
   */
  textColumn: DimensionValue;
};

export type DocumentsScreenProps = DocumentsScreenConfig & {
  navigation: Pick<Navigation, 'popToTop'>;
  /**
   * Untyped because it is checked at render; anything that is not a list counts as no documents.
   */
  documents: unknown;
  showSpinner: boolean;
};

/**
 * Numbers pass through, so 0 is still shown; null, objects and the like become empty text, since
 * React throws on an object given as a child.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The icon of an office document, a quarter of the window wide; nothing for other kinds. */
export function DocTypeIcon({ path }: { path: unknown }) {
  const icon = getDocType(path);
  return icon ? (
    <PlainImage testID="doc-type-icon" source={icon} style={styles.docTileFill} />
  ) : null;
}

function DocumentTile({ path }: { path: unknown }) {
  // Only VIDEO and DOC are singled out, so a path of any other kind takes the photo branch. There
  // a path that is not a web address shows the bundled picture instead of being loaded.
  const kind = getDocumentsTypeByExt(path);
  return (
    <PlainView testID="doc-tile" style={styles.docTile}>
      {kind === 'VIDEO' ? (
        <PlainImage testID="doc-video" source={AppImages.video} style={styles.docTileFill} />
      ) : kind === 'DOC' ? (
        <DocTypeIcon path={path} />
      ) : (
        <PlainImage
          testID="doc-photo"
          source={isWebAddress(path) ? { uri: path } : AppImages.img}
          style={styles.docTileFill}
          resizeMode="cover"
        />
      )}
    </PlainView>
  );
}

/**
 * A searchable list of document cards. A photo opens in the viewer, any other file is
 * downloaded.
 */
export function DocumentsScreen({
  navigation,
  documents,
  showSpinner,
  request,
  emptyText,
  tileColumn,
  textColumn,
}: DocumentsScreenProps): React.JSX.Element {
  const [searchTerm, setSearchTerm] = useState('');
  const [showModal, setShowModal] = useState(false);
  // Kept after the viewer closes; the next photo pressed replaces it.
  const [modalImg, setModalImg] = useState<string | undefined>(undefined);

  // Holds the first render's `request`, so a parent that passes a new function on each render does
  // not cause another request.
  const requestAtMount = useRef(request);
  useEffect(() => requestAtMount.current(), []);
  useGoBackToLogin(navigation);

  // Serves both opening and closing. It flips the latest value rather than a captured one, so the
  // callback can stay the same across renders.
  const toggleImageModal = useCallback(() => setShowModal((shown) => !shown), []);
  const openUrl = (path: unknown) => {
    if (getDocumentsTypeByExt(path) === 'PHOTO') {
      // Set even when the path is not a web address: the viewer then opens with no url instead of
      // the photo pressed before. Both updates come from one press, so they are rendered together.
      setModalImg(isWebAddress(path) ? path : undefined);
      toggleImageModal();
    } else {
      docDownload(path);
    }
  };

  // Entries that are not records are dropped before filtering, as the rows read `item.path` and
  // `item.name` directly and a null entry would throw.
  const listed = (asList<unknown>(documents) ?? []).filter(isRecord) as DocumentItem[];
  const filteredDocs = filterDocuments(listed, searchTerm);

  const renderDocuments = () => {
    // Rows come first, so a list already shown stays in place while `showSpinner` is true. Keys
    // are positions, which stay unique even if documents repeat.
    if (filteredDocs.length > 0) {
      return (
        <FlatList
          testID="documents-list"
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          data={filteredDocs}
          keyExtractor={(_doc, index) => String(index)}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`document-${index}`}
              style={styles.docCard}
              onPress={() => openUrl(item.path)}
            >
              <PlainView style={{ width: tileColumn }}>
                <DocumentTile path={item.path} />
              </PlainView>
              <PlainView style={[styles.docText, { width: textColumn }]}>
                <PlainText testID={`document-${index}-name`} style={styles.docName}>
                  {textOf(item.name)}
                </PlainText>
                <PlainText style={styles.docMeta}>{textOf(item.typeName)}</PlainText>
                <PlainText testID={`document-${index}-date`} style={styles.docMeta}>
                  {documentDateLine(item.createdOn)}
                </PlainText>
              </PlainView>
            </Pressable>
          )}
        />
      );
    }
    // Reached only with no rows to draw, which includes a search that matches nothing: the spinner
    // shows while loading, `emptyText` afterwards.
    if (showSpinner) {
      return (
        <ActivityIndicator
          testID="documents-spinner"
          size="large"
          color={Colors.darkBlue2}
          style={styles.spinner}
        />
      );
    }
    return (
      <PlainText testID="documents-empty" style={styles.emptyText}>
        {emptyText}
      </PlainText>
    );
  };

  // The search strip stays outside `renderDocuments`, so it remains mounted while the part below
  // switches between list, spinner and text.
  return (
    <PlainView style={styles.screen}>
      <SearchStrip
        testID="documents-search"
        value={searchTerm}
        onChangeText={setSearchTerm}
        placeholder="Search Documents"
      />
      <PlainView style={styles.fill}>{renderDocuments()}</PlainView>
      <DocumentPhotoViewer
        testID="documents-viewer"
        visible={showModal}
        url={modalImg}
        onClose={toggleImageModal}
      />
    </PlainView>
  );
}

export { DOC_TILE_SIZE };
export default DocumentsScreen;
