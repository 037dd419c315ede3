/*
 * Shows a batch's training days as cards that two dropdowns narrow by coach and assessment type.
 * On opening it requests the assessments for the batch in the route; the store's answer is turned
 * into days and dropdown options, and shownDays applies the current choice. Each derivation
 * carries a number, and a choice counts only under the number it was made with, so a new list
 * drops the old filters without an effect to reset them. Tapping a day with entries hands its
 * assessments and both filters to the details screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { useDispatch, useSelector } from 'react-redux';
import HomeLGradient from 'App/components/HomeLGradient';
import PopupDropdown from 'App/components/PopupDropdown';
import { BatchHeaderCard } from 'App/components/member/BatchHeaderCard';
import { memberAreaStyles as styles } from 'App/components/member/memberAreaStyles';
import { memberRequestKeys } from 'App/components/member/memberKeys';
import { useGoBackToLogin } from 'App/components/member/useGoBackToLogin';
import {
  allAssessmentsOption,
  allCoachesOption,
  attended,
  dayCardText,
  deriveReports,
  entriesOf,
  shownDays,
} from 'App/lib/memberArea';
import type { ScreenProps } from 'App/navigation/types';
import { EntypoIcon } from 'App/platform/icons';
import type { AssessmentDay, Batch } from 'App/services/records/member';
import { asRecord } from 'App/services/shape';
import type { AuthState } from 'App/state/auth';
import { BatchesActions, type BatchesState } from 'App/state/batches';
import { Colors } from 'App/theme';

type State = { auth: AuthState; batches: BatchesState };

const selectAuth = (state: State) => state.auth;
/**
 * Returns the slice's own reference. Building a new array here would rerun the derivation and lose
 * the user's filters.
 */
const selectAssessments = (state: State) => state.batches.assessments;

const NOTHING_TEXT = 'No Assessments & Ratings given by coach';

/**
 * Shared by all mounts of the screen and raised before use, so derivation numbers start at 1 and 0
 * stays free for "nothing chosen yet".
 */
let derivations = 0;

/**
 * Serves both as the whole content when there are no days and as the list's empty row when the
 * filters match none.
 */
function NoAssessments() {
  return (
    <PlainText testID="reports-empty" style={styles.emptyText}>
      {NOTHING_TEXT}
    </PlainText>
  );
}

/** A batch's training days, narrowed by a coach and an assessment type. */
export function ReportsScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const auth = useSelector(selectAuth);
  const assessments = useSelector(selectAssessments);
  const batch = asRecord<Batch>(navigation.state.params?.batch);
  // Holds the values of the first render, so a later change of the auth slice or route does not
  // send the request again.
  const atMount = useRef({ auth, batch });

  useEffect(() => {
    const { token, userId } = memberRequestKeys(atMount.current.auth);
    const batchId = atMount.current.batch?.batchId;
    // Nothing is sent without a token, a user and a batch. The batch id is compared with undefined
    // and '' instead of tested for truth, so a 0 would still go out.
    if (token && userId && batchId !== undefined && batchId !== '')
      dispatch(BatchesActions.fetchPlayerBatchAssessments(token, userId, batchId));
  }, [dispatch]);
  useGoBackToLogin(navigation);

  // Each new list of days writes its options onto the day records and starts from the wildcards.
  const derivation = useMemo(() => {
    derivations += 1;
    return { ...deriveReports(assessments), id: derivations };
  }, [assessments]);
  // Id 0 matches no derivation, so the first render falls through to the wildcards below.
  const [choice, setChoice] = useState({
    id: 0,
    selectedCoach: allCoachesOption,
    selectedAssessment: allAssessmentsOption,
  });
  // A coach picked under derivation 3 is ignored once derivation 4 arrives. The dropdowns carry
  // the same number in their keys, so they remount and drop their selection in that same render.
  const { selectedCoach, selectedAssessment } =
    choice.id === derivation.id
      ? choice
      : { selectedCoach: allCoachesOption, selectedAssessment: allAssessmentsOption };
  // Copies the other filter from the values in force, not from choice, so a selection left from an
  // older list cannot come back.
  const onSelectCoach = (option: string) =>
    setChoice({ id: derivation.id, selectedCoach: option, selectedAssessment });
  const onSelectAssessment = (option: string) =>
    setChoice({ id: derivation.id, selectedCoach, selectedAssessment: option });

  // The card's text becomes the next screen's title. The day's assessments go along unfiltered,
  // with the two selections beside them.
  const onPressAssessment = (headerTitle: string, day: AssessmentDay) =>
    navigation.navigate('AssessmentsDetails', {
      headerTitle,
      assessments: day.assessments,
      selectedCoach,
      selectedAssessment,
      hideRightComponent: true,
    });

  const { days, coachesArr, assessmentTypeArr } = derivation;
  // Tests the unfiltered days. When only the filters leave nothing, the list below still draws its
  // header, so the user can reach the dropdowns and widen the choice.
  if (days.length === 0) {
    return (
      <HomeLGradient style={styles.fill}>
        <NoAssessments />
      </HomeLGradient>
    );
  }
  const shown = shownDays(days, selectedCoach, selectedAssessment);

  const renderAssessments = ({ item: day, index }: { item: AssessmentDay; index: number }) => {
    const text = dayCardText(day);
    // Entries decide whether the card can be pressed and has a chevron; attendance separately
    // decides its present or absent style.
    const hasEntries = entriesOf(day).length > 0;
    return (
      <Pressable
        testID={`report-day-${index}`}
        disabled={!hasEntries}
        onPress={() => onPressAssessment(text, day)}
        style={[styles.dayCard, attended(day) ? styles.dayPresent : styles.dayAbsent]}
      >
        <PlainText style={styles.dayText}>{text}</PlainText>
        {hasEntries ? (
          <EntypoIcon
            testID={`report-day-${index}-chevron`}
            name="chevron-small-right"
            size={30}
            color={Colors.gray60}
          />
        ) : null}
      </Pressable>
    );
  };

  return (
    <HomeLGradient style={styles.fill}>
      <FlatList
        testID="reports-list"
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        data={shown}
        keyExtractor={(_day, index) => String(index)}
        renderItem={renderAssessments}
        ListEmptyComponent={NoAssessments}
        ListHeaderComponent={
          <>
            <BatchHeaderCard batch={batch} missingName="" />
            <PlainText style={styles.heading}>Daily Reports</PlainText>
            <PlainView style={styles.dropdownRow}>
              <PopupDropdown
                key={`coach-${derivation.id}`}
                testID="coach-dropdown"
                options={coachesArr}
                selectedOption={coachesArr[0]}
                onSelectOption={onSelectCoach}
              />
              <PopupDropdown
                key={`type-${derivation.id}`}
                testID="type-dropdown"
                options={assessmentTypeArr}
                selectedOption={assessmentTypeArr[0]}
                onSelectOption={onSelectAssessment}
              />
            </PlainView>
          </>
        }
      />
    </HomeLGradient>
  );
}

export default ReportsScreen;
