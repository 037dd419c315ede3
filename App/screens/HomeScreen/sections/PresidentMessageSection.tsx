/*
 * Draws the president's record as one section of the home feed. The incoming data is checked for
 * shape first, then its fields pass through textOf, and the resulting texts decide what is drawn:
 * an empty name or photo gets a fallback, while an empty message leaves just the quotation marks.
 */
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import HomeLGradient from 'App/components/HomeLGradient';
import { Images } from 'App/theme';
import type { PresidentMessage } from 'App/services/records/match';
import { isRecord } from 'App/services/shape';
import homeStyles from 'App/screens/HomeScreen/homeStyles';
import { textOf } from 'App/screens/HomeScreen/homeFeed';

export type PresidentMessageSectionProps = { data: PresidentMessage | Record<string, never> };

/** The president's name as heading, the message in quotation marks and the photo beside it. */
export default function PresidentMessageSection({ data }: PresidentMessageSectionProps) {
  // A value that isRecord rejects becomes an empty object, so the reads below find absent fields
  // and the section still draws with its fallbacks.
  const record: PresidentMessage = isRecord(data) ? data : {};
  const name = textOf(record.PresidentName);
  // With no photo text, a plain view with the same style and testID takes the image's place, so
  // the box beside the message stays.
  const photo = textOf(record.displayImage);
  return (
    <HomeLGradient style={homeStyles.section}>
      <PlainView testID="home-section-president">
        <PlainView style={homeStyles.presidentHead}>
          <PlainText style={homeStyles.sectionTitle} testID="home-president-title">
            {name || "PRESIDENT'S MESSAGE"}
          </PlainText>
          <PlainImage source={Images.PresidentComma} style={homeStyles.presidentComma} />
        </PlainView>
        <PlainView style={homeStyles.presidentBody}>
          <PlainText style={homeStyles.presidentMessage} testID="home-president-message">
            {`"${textOf(record.message)}"`}
          </PlainText>
          {photo ? (
            <PlainImage
              source={{ uri: photo }}
              style={homeStyles.presidentPhoto}
              testID="home-president-photo"
            />
          ) : (
            <PlainView style={homeStyles.presidentPhoto} testID="home-president-photo" />
          )}
        </PlainView>
      </PlainView>
    </HomeLGradient>
  );
}
