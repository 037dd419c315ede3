/** Member-area records as the web API sends them, and the saved session; every field optional. */
import type { Identifier } from 'App/services/records/match';
import type { PlayerProfile } from 'App/services/records/player';

export type ProfileDocument = {
  id?: Identifier;
  /** A full address, or a path under the documents base address. */
  path?: string;
  name?: string;
};

/** The member's own player record: the data of the verification and member-details answers. */
export type SignedInPlayer = PlayerProfile & {
  /** The key of the batches, assessments and personal documents requests. */
  userid?: Identifier;
  documents?: ProfileDocument[];
};

/** The saved session: its JSON text is kept under "auth" in secure storage. */
export type StoredSession = {
  token?: string;
  player?: SignedInPlayer;
};

export type BatchTime = {
  /** An English weekday name, "Monday" to "Sunday". */
  day?: string;
  startTime?: string;
  endTime?: string;
};

export type Enrollment = {
  /** "new" for a first booking, anything else a renewal. */
  enrollmentType?: string;
  enrollFrom?: string;
  enrollTo?: string;
};

export type Batch = {
  /** Selected by exact equality, type included. */
  batchId?: Identifier;
  name?: string;
  coaches?: Array<{ name?: string }>;
  batchtimes?: BatchTime[];
  enrollments?: Enrollment[];
  startdate?: string;
  enddate?: string;
};

export type AssessmentEntry = {
  sessionassessmentid?: Identifier;
  assessment?: string;
  assessmentAddedUser?: string;
  rating?: number;
  remarkAddedUser?: string;
  remark?: string;
};

export type AssessmentDay = {
  date?: string;
  startTime?: string;
  attendance?: boolean;
  assessments?: AssessmentEntry[];
  /** Written onto each day by the reports screen. */
  coaches?: string[];
  assessmentTypes?: string[];
};

export type DocumentItem = {
  name?: string;
  typeName?: string;
  /** A date, a blank, a time. */
  createdOn?: string;
  path?: string;
};
