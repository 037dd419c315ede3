import React from 'react';
import { ScrollView, Text, View } from 'react-native';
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

const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** One training day's assessments, drawn from the route's parameters alone. */
export function AssessmentsDetailsScreen({ navigation }: ScreenProps): React.JSX.Element {
  const params = navigation.state.params ?? {};
  const groups = formatAssessmentsFn(params.assessments);
  const shown = filterGroupsByAssessment(groups, params.selectedAssessment);
  const dayRating = averageOfGroupRatings(groups);

  return (
    <LGradient style={styles.fill}>
      <ScrollView
        testID="assessments-details"
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.ratingHead}>
          <Text style={styles.ratingTitle}>Performance rating for the day</Text>
          <View testID="day-rating">
            <Stars rating={dayRating} size={30} />
          </View>
        </View>
        {shown.map((group, index) => (
          <View key={group.id} testID={`assessment-group-${index}`} style={styles.groupCard}>
            <View style={styles.groupHead}>
              <View style={styles.groupTitleRow}>
                <Text style={styles.groupNumber}>{`Assessment ${index + 1}:`}</Text>
                <View testID={`assessment-group-${index}-rating`}>
                  <Stars rating={group.averageRating} size={20} />
                </View>
              </View>
              <Text testID={`assessment-group-${index}-name`} style={styles.groupName}>
                {group.name ?? ''}
              </Text>
              <Text style={styles.groupManager}>{group.manager ?? ''}</Text>
            </View>
            {group.remarks.map((entry, position) => (
              <View
                key={position}
                testID={`assessment-group-${index}-remark-${position}`}
                style={styles.remark}
              >
                <View style={styles.remarkHead}>
                  <View style={styles.remarkWho}>
                    <EntypoIcon name="user" size={18} color={Colors.gray60} />
                    <Text style={styles.remarkUser}>{shownText(entry.remarkAddedUser)}</Text>
                  </View>
                  <Stars rating={ratingOf(entry.rating)} size={15} />
                </View>
                <Text style={styles.remarkText}>{shownText(entry.remark)}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </LGradient>
  );
}

export default AssessmentsDetailsScreen;
