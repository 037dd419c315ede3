import { Image, Text, View } from 'react-native';
import HomeLGradient from 'App/components/HomeLGradient';
import { Images } from 'App/theme';
import type { PresidentMessage } from 'App/services/records/match';
import { isRecord } from 'App/services/shape';
import homeStyles from 'App/screens/HomeScreen/homeStyles';
import { textOf } from 'App/screens/HomeScreen/homeFeed';

export type PresidentMessageSectionProps = { data: PresidentMessage | Record<string, never> };

/** The president's name as heading, the message in quotation marks and the photo beside it. */
export default function PresidentMessageSection({ data }: PresidentMessageSectionProps) {
  const record: PresidentMessage = isRecord(data) ? data : {};
  const name = textOf(record.PresidentName);
  const photo = textOf(record.displayImage);
  return (
    <HomeLGradient style={homeStyles.section}>
      <View testID="home-section-president">
        <View style={homeStyles.presidentHead}>
          <Text style={homeStyles.sectionTitle} testID="home-president-title">
            {name || "PRESIDENT'S MESSAGE"}
          </Text>
          <Image source={Images.PresidentComma} style={homeStyles.presidentComma} />
        </View>
        <View style={homeStyles.presidentBody}>
          <Text style={homeStyles.presidentMessage} testID="home-president-message">
            {`"${textOf(record.message)}"`}
          </Text>
          {photo ? (
            <Image
              source={{ uri: photo }}
              style={homeStyles.presidentPhoto}
              testID="home-president-photo"
            />
          ) : (
            <View style={homeStyles.presidentPhoto} testID="home-president-photo" />
          )}
        </View>
      </View>
    </HomeLGradient>
  );
}
