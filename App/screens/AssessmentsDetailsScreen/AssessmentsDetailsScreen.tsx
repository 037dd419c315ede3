/*
 * Turns a training day's assessments into one scrolling page of rated cards. The list is formatted
 * into groups on each render; the full set gives the rating at the top, and the set narrowed by
 * the selected assessment gives the cards. Each card heads its group with a number, rating, name
 * and manager, then lists the group's remarks. The component keeps no state and dispatches
 * nothing.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import LGradient from 'App/components/LGradient';
import Stars from 'App/components/Stars';
import { memberAreaStyles as styles } from 'App/components/member/memberAreaStyles';
import {
  averageOfGroupRatings,
  filterGroupsByAssessment,
  formatAssessmentsFn,
  ratingOf,
} from 'App/lib/memberArea';
import type { ScreenProps } from 'App/navigation/types';
import { EntypoIcon } from 'App/platform/icons';
import { Colors } from 'App/theme';

/**
 * The remark fields are untyped here, and React throws when a plain object is drawn as a child, so
 * a value that is neither a string nor a number becomes empty text. The number 0 passes and is
 * drawn as "0"; null, true or an object gives ''.
 */
const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** One training day's assessments, drawn from the route's parameters alone. */
export function AssessmentsDetailsScreen({ navigation }: ScreenProps): React.JSX.Element {
  // A route opened without parameters gets an empty object, so the reads below give undefined
  // instead of throwing.
  const params = navigation.state.params ?? {};
  const groups = formatAssessmentsFn(params.assessments);
  // The cards are numbered by their place in this narrowed list, not in the day: if the selection
  // leaves just the day's third group, it is headed "Assessment 1:".
  const shown = filterGroupsByAssessment(groups, params.selectedAssessment);
  // Taken from `groups` rather than `shown`, so selecting one assessment does not change the day's
  // rating.
  const dayRating = averageOfGroupRatings(groups);

  return (
    <LGradient style={styles.fill}>
      <ScrollView
        testID="assessments-details"
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
      >
        <PlainView style={styles.ratingHead}>
          <PlainText style={styles.ratingTitle}>Performance rating for the day</PlainText>
          <PlainView testID="day-rating">
            <Stars rating={dayRating} size={30} />
          </PlainView>
        </PlainView>
        {shown.map((group, index) => (
          <PlainView key={group.id} testID={`assessment-group-${index}`} style={styles.groupCard}>
            <PlainView style={styles.groupHead}>
              <PlainView style={styles.groupTitleRow}>
                <PlainText style={styles.groupNumber}>{`Assessment ${index + 1}:`}</PlainText>
                <PlainView testID={`assessment-group-${index}-rating`}>
                  <Stars rating={group.averageRating} size={20} />
                </PlainView>
              </PlainView>
              <PlainText testID={`assessment-group-${index}-name`} style={styles.groupName}>
                {group.name ?? ''}
              </PlainText>
              <PlainText style={styles.groupManager}>{group.manager ?? ''}</PlainText>
            </PlainView>
            {group.remarks.map((entry, position) => (
              <PlainView
                key={position}
                testID={`assessment-group-${index}-remark-${position}`}
                style={styles.remark}
              >
                <PlainView style={styles.remarkHead}>
                  <PlainView style={styles.remarkWho}>
                    <EntypoIcon name="user" size={18} color={Colors.gray60} />
                    <PlainText style={styles.remarkUser}>
                      {shownText(entry.remarkAddedUser)}
                    </PlainText>
                  </PlainView>
                  <Stars rating={ratingOf(entry.rating)} size={15} />
                </PlainView>
                <PlainText style={styles.remarkText}>{shownText(entry.remark)}</PlainText>
              </PlainView>
            ))}
          </PlainView>
        ))}
      </ScrollView>
    </LGradient>
  );
}

export default AssessmentsDetailsScreen;
