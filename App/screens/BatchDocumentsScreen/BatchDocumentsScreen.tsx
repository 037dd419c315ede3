/*
 * Connects the batches slice to the shared documents view for one batch. The view gets the list,
 * the loading flag and a request callback; the callback dispatches the fetch, and its result comes
 * back through the slice.
 */
import React from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { DocumentsScreen } from 'App/components/member/DocumentsScreen';
import type { ScreenProps } from 'App/navigation/types';
import type { Batch } from 'App/services/records/member';
import { asRecord } from 'App/services/shape';
import type { AuthState } from 'App/state/auth';
import { BatchesActions, type BatchesState } from 'App/state/batches';

type State = { auth: AuthState; batches: BatchesState };

const selectDocuments = (state: State) => state.batches.documents;
const selectIsFetching = (state: State) => state.batches.isFetchingDocuments;

/** The documents and media of one batch, asked for at once on every opening. */
export function BatchDocumentsScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const documents = useSelector(selectDocuments);
  const isFetching = useSelector(selectIsFetching);
  const batchId = asRecord<Batch>(navigation.state.params?.batch)?.batchId;

  const request = () => {
    // Read from the store at call time, so a delayed call uses the token of that moment and a
    // token change does not re-render this screen.
    const { token } = store.getState().auth;
    // The explicit comparisons let a key of 0 through, which a plain truthiness test would drop.
    if (token && batchId !== undefined && batchId !== '')
      dispatch(BatchesActions.fetchBatchDocuments(token, batchId));
  };

  return (
    <DocumentsScreen
      navigation={navigation}
      documents={documents}
      showSpinner={isFetching}
      request={request}
      emptyText="No Documents tagged by Coach"
      tileColumn="26%"
      textColumn="74%"
    />
  );
}

export default BatchDocumentsScreen;
