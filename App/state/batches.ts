import type { UnknownAction } from 'redux';
import type { Identifier } from 'App/services/records/match';
import type { AssessmentDay, Batch, DocumentItem } from 'App/services/records/member';
import { asList } from 'App/services/shape';
import { AuthTypes } from 'App/state/auth';

export const BatchesTypes = {
  FETCH_BATCHES_REQUEST: 'FETCH_BATCHES_REQUEST',
  FETCH_BATCHES_SUCCESS: 'FETCH_BATCHES_SUCCESS',
  GET_SELECTED_BATCH: 'GET_SELECTED_BATCH',
  FETCH_BATCH_ASSESSMENTS_REQUEST: 'FETCH_BATCH_ASSESSMENTS_REQUEST',
  FETCH_BATCH_ASSESSMENTS_SUCCESS: 'FETCH_BATCH_ASSESSMENTS_SUCCESS',
  FETCH_BATCH_DOCUMENTS_REQUEST: 'FETCH_BATCH_DOCUMENTS_REQUEST',
  FETCH_BATCH_DOCUMENTS_SUCCESS: 'FETCH_BATCH_DOCUMENTS_SUCCESS',
  FETCH_BATCH_DOCUMENTS_END: 'FETCH_BATCH_DOCUMENTS_END',
} as const;

export const types = BatchesTypes;

const T = BatchesTypes;

export const BatchesActions = {
  fetchBatchesRequest: (authToken: string, userId: Identifier) => ({
    type: T.FETCH_BATCHES_REQUEST,
    authToken,
    userId,
  }),
  fetchBatchesSuccess: (data: unknown) => ({ type: T.FETCH_BATCHES_SUCCESS, data }),
  getSelectedBatch: (batchId: Identifier) => ({ type: T.GET_SELECTED_BATCH, batchId }),
  fetchPlayerBatchAssessments: (authToken: string, userId: Identifier, batchId: Identifier) => ({
    type: T.FETCH_BATCH_ASSESSMENTS_REQUEST,
    authToken,
    userId,
    batchId,
  }),
  fetchPlayerBatchAssessmentsSuccess: (assessments: unknown) => ({
    type: T.FETCH_BATCH_ASSESSMENTS_SUCCESS,
    assessments,
  }),
  fetchBatchDocuments: (authToken: string, batchId: Identifier) => ({
    type: T.FETCH_BATCH_DOCUMENTS_REQUEST,
    authToken,
    batchId,
  }),
  fetchBatchDocumentsSuccess: (documents: unknown) => ({
    type: T.FETCH_BATCH_DOCUMENTS_SUCCESS,
    documents,
  }),
  /** The documents request ended without a stored answer: refused, failed or broken. */
  fetchBatchDocumentsEnd: () => ({ type: T.FETCH_BATCH_DOCUMENTS_END }),
};

export type BatchesAction = ReturnType<(typeof BatchesActions)[keyof typeof BatchesActions]>;

/**
 * The lists are handed to the screens by reference: the batch details and reports screens
 * write into these records in place.
 */
export type BatchesState = Readonly<{
  isFetching: boolean;
  batches: readonly Batch[];
  /** Undefined when no batch of the list has the asked key; null when there was no list. */
  batch: Batch | null | undefined;
  assessments: readonly AssessmentDay[];
  documents: readonly DocumentItem[];
  /** True from a batch documents request until its answer is stored or the request ends. */
  isFetchingDocuments: boolean;
}>;

export const initialState: BatchesState = {
  isFetching: false,
  batches: [],
  batch: null,
  assessments: [],
  documents: [],
  isFetchingDocuments: false,
};

export function reducer(state: BatchesState = initialState, action: UnknownAction): BatchesState {
  switch (action.type) {
    case T.FETCH_BATCHES_REQUEST:
      return { ...state, isFetching: true };
    case T.FETCH_BATCHES_SUCCESS:
      return { ...state, isFetching: false, batches: asList<Batch>(action.data) ?? [] };
    case T.GET_SELECTED_BATCH:
      return {
        ...state,
        batch:
          state.batches.length > 0
            ? state.batches.find((batch) => batch?.batchId === action.batchId)
            : null,
      };
    case T.FETCH_BATCH_ASSESSMENTS_REQUEST:
      return { ...state, assessments: [] };
    case T.FETCH_BATCH_ASSESSMENTS_SUCCESS:
      return { ...state, assessments: asList<AssessmentDay>(action.assessments) ?? [] };
    case T.FETCH_BATCH_DOCUMENTS_REQUEST:
      return { ...state, documents: [], isFetchingDocuments: true };
    case T.FETCH_BATCH_DOCUMENTS_SUCCESS:
      return {
        ...state,
        documents: asList<DocumentItem>(action.documents) ?? [],
        isFetchingDocuments: false,
      };
    case T.FETCH_BATCH_DOCUMENTS_END:
      return state.isFetchingDocuments ? { ...state, isFetchingDocuments: false } : state;
    // Sign-out and a taken-over session: the next member must not see this member's batches.
    case AuthTypes.RESET_AUTH_DETAILS:
    case AuthTypes.FETCH_UNAUTHORISED_REQUEST:
      return initialState;
    default:
      return state;
  }
}

export default BatchesActions;
