/*
 * Shows one batch, chosen by the key in the navigation params. On mount the screen dispatches that
 * key, the batches slice answers with its selected batch, and the header card, schedule and
 * booking cards are drawn from that one record. A tap on the header or the documents row hands the
 * same record to the next screen. When no batch matches the key, the schedule and the bookings
 * stay empty while the documents row remains.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { useDispatch, useSelector } from 'react-redux';
import HomeLGradient from 'App/components/HomeLGradient';
import { BatchHeaderCard } from 'App/components/member/BatchHeaderCard';
import { memberAreaStyles as styles } from 'App/components/member/memberAreaStyles';
import { useGoBackToLogin } from 'App/components/member/useGoBackToLogin';
import { bookingLines, NO_VALUE, sortSchedule } from 'App/lib/memberArea';
import type { ScreenProps } from 'App/navigation/types';
import { EntypoIcon } from 'App/platform/icons';
import type { Batch, BatchTime } from 'App/services/records/member';
import { asList, isRecord } from 'App/services/shape';
import { BatchesActions, type BatchesState } from 'App/state/batches';
import { Colors } from 'App/theme';
import type { Identifier } from 'App/services/records/match';

type State = { batches: BatchesState };

const selectBatch = (state: State) => state.batches.batch;

/**
 * Lets through strings and numbers only, so a null, boolean or object in a schedule field gives an
 * empty cell. An object passed on as text content would make React throw.
 */
const cell = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The schedule table; the sessions are put in weekday order in the batch record itself. */
function renderBatchSchedule(batch: Batch | null | undefined) {
  const sessions = asList<BatchTime>(batch?.batchtimes);
  // A missing schedule draws nothing at all, not even the header row, while an empty array passes
  // this check and draws the header row alone.
  if (!sessions) return null;
  // Has to run before the rows are mapped, as they follow the array's order: Sunday, Monday,
  // Wednesday becomes Monday, Wednesday, Sunday.
  sortSchedule(sessions as BatchTime[]);
  return (
    <>
      <PlainView style={styles.scheduleRow}>
        {['Day', 'Start Time', 'End Time'].map((title) => (
          <PlainText key={title} style={[styles.scheduleCell, styles.scheduleHead]}>
            {title}
          </PlainText>
        ))}
      </PlainView>
      {sessions.map((session, index) => {
        // An entry that is not a record still takes a row, with three empty cells, so the row
        // numbers in the test ids keep matching the array positions.
        const row = isRecord(session) ? session : {};
        return (
          <PlainView key={index} testID={`schedule-row-${index}`} style={styles.scheduleRow}>
            <PlainText style={styles.scheduleCell}>{cell(row.day)}</PlainText>
            <PlainText style={styles.scheduleCell}>{cell(row.startTime)}</PlainText>
            <PlainText style={styles.scheduleCell}>{cell(row.endTime)}</PlainText>
          </PlainView>
        );
      })}
    </>
  );
}

/** One batch: the header card to its reports, the weekly schedule, documents and bookings. */
export function BatchDetailsScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const batch = useSelector(selectBatch);
  const batchId = navigation.state.params?.batchId as Identifier | undefined;
  // Keeps the key of the first render, so the effect below does not depend on the params and
  // selects once per mount.
  const batchIdAtMount = useRef(batchId);

  // Selected before the first paint, so the batch of an earlier opening never shows.
  useLayoutEffect(() => {
    dispatch(BatchesActions.getSelectedBatch(batchIdAtMount.current as Identifier));
  }, [dispatch]);
  useGoBackToLogin(navigation);

  // Passes the whole record, not just its key, so the next screen gets the same object this one
  // shows.
  const onPressReports = () => navigation.navigate('Reports', { headerTitle: 'My Reports', batch });
  const onPressBatchDocuments = () =>
    navigation.navigate('BatchDocuments', { headerTitle: 'Batch Documents & Media', batch });

  // A missing or non-array value becomes an empty list and entries that are not records are
  // dropped. The heading below therefore appears only when at least one card follows it, and the
  // booking numbers count the kept entries.
  const batchEnrollments = (asList<unknown>(batch?.enrollments) ?? []).filter(isRecord);

  return (
    <HomeLGradient style={styles.fill}>
      <ScrollView
        testID="batch-details"
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
      >
        <BatchHeaderCard batch={batch} missingName={NO_VALUE} onPress={onPressReports}>
          <PlainView style={styles.reportsRow}>
            <PlainText style={styles.checkReports}>Check Reports</PlainText>
            <EntypoIcon name="chevron-small-right" size={30} color={Colors.goldenRod} />
          </PlainView>
        </BatchHeaderCard>
        <PlainText style={styles.heading}>Batch Schedule</PlainText>
        <PlainView testID="batch-schedule" style={styles.scheduleCard}>
          {renderBatchSchedule(batch)}
        </PlainView>
        <Pressable
          testID="batch-documents-row"
          style={styles.linkRow}
          onPress={onPressBatchDocuments}
        >
          <PlainText style={styles.linkText}>Batch Documents & Media</PlainText>
          <EntypoIcon name="chevron-small-right" size={30} color={Colors.gray60} />
        </Pressable>
        {batchEnrollments.length > 0 ? (
          <>
            <PlainText style={styles.heading}>Booking Details</PlainText>
            {batchEnrollments.map((enrollment, index) => {
              // The two lines depend on the enrollment: one may give a start and an end date,
              // another opens with a renewal date.
              const [first, second] = bookingLines(enrollment);
              return (
                <PlainView key={index} testID={`booking-${index}`} style={styles.card}>
                  <PlainText style={styles.bookingLine}>{first}</PlainText>
                  <PlainText style={styles.bookingLine}>{second}</PlainText>
                </PlainView>
              );
            })}
          </>
        ) : null}
      </ScrollView>
    </HomeLGradient>
  );
}

export default BatchDetailsScreen;
