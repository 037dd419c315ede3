import React from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { DOC_TILE_SIZE, DocumentsScreen } from 'App/components/member/DocumentsScreen';
import { memberRequestKeys } from 'App/components/member/memberKeys';
import type { ScreenProps } from 'App/navigation/types';
import { AuthActions, type AuthState } from 'App/state/auth';

type State = { auth: AuthState };

const selectDocs = (state: State) => state.auth.docs;
const selectIsLoading = (state: State) => state.auth.isLoading;

/** How long the member's documents screen waits after it opens before it asks. */
export const PLAYER_DOCUMENTS_DELAY_MS = 250;

/** The signed-in member's own documents. */
export function PlayerDocumentsScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const docs = useSelector(selectDocs);
  const isLoading = useSelector(selectIsLoading);

  const request = () => {
    const { token, userId } = memberRequestKeys(store.getState().auth);
    if (!token || !userId) return;
    // Not cancelled when the screen closes sooner: the answer still fills the store.
    setTimeout(
      () => dispatch(AuthActions.fetchPlayerDocuments(token, userId)),
      PLAYER_DOCUMENTS_DELAY_MS,
    );
  };

  return (
    <DocumentsScreen
      navigation={navigation}
      documents={docs}
      showSpinner={isLoading}
      request={request}
      emptyText="No search results found"
      tileColumn={DOC_TILE_SIZE}
      textColumn="80%"
    />
  );
}

export default PlayerDocumentsScreen;
