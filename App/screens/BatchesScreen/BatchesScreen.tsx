/*
 * Requests the signed-in member's batches on mount and passes the slice's list and loading flag to
 * the list view. A tap on a card navigates to the details with the batch key alone, and that
 * screen selects the record itself.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from 'App/navigation/types';
import type { Identifier } from 'App/services/records/match';
import type { AuthState } from 'App/state/auth';
import { BatchesActions, type BatchesState } from 'App/state/batches';
import { useGoBackToLogin } from 'App/components/member/useGoBackToLogin';
import { memberRequestKeys } from 'App/components/member/memberKeys';
import { BatchList } from './BatchList';

type MemberState = { auth: AuthState; batches: BatchesState };

const selectAuth = (state: MemberState) => state.auth;
const selectBatches = (state: MemberState) => state.batches.batches;
const selectIsFetching = (state: MemberState) => state.batches.isFetching;

/** The member's batches: asked for on every opening, listed by `BatchList`. */
export function BatchesScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const auth = useSelector(selectAuth);
  const batches = useSelector(selectBatches);
  const isFetching = useSelector(selectIsFetching);
  // Keeps the auth state of the first render, so a later change of token or player does not send
  // the request again.
  const authAtMount = useRef(auth);

  useEffect(() => {
    const { token, userId } = memberRequestKeys(authAtMount.current);
    // Without a token or a user key nothing is sent; a user key of 0 counts as none.
    if (token && userId) dispatch(BatchesActions.fetchBatchesRequest(token, userId));
  }, [dispatch]);
  useGoBackToLogin(navigation);

  const navigationRef = useRef(navigation);
  // Refreshed on every render, so the press callback can keep one identity and still use the
  // latest navigation object.
  navigationRef.current = navigation;
  const onPressBatch = useCallback((batchId: Identifier | undefined) => {
    navigationRef.current.navigate('BatchDetails', { headerTitle: 'Batch Details', batchId });
  }, []);

  return <BatchList batches={batches} onPressBatch={onPressBatch} isFetching={isFetching} />;
}

export default BatchesScreen;
