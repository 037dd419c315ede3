/*
 * Draws the title line shared by the home sections, with an optional link at its right end that
 * hands the tap to the section.
 */
import { TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import homeStyles from 'App/screens/HomeScreen/homeStyles';

type SectionHeadingProps = {
  title: string;
  /** With a handler, "See All" shows at the right end. */
  onSeeAll?: () => void;
  /**
   * A prefix, not a full id: "home-photos" yields "home-photos-title" and "home-photos-seeAll".
   */
  testID: string;
};

export default function SectionHeading({ title, onSeeAll, testID }: SectionHeadingProps) {
  return (
    <PlainView style={homeStyles.sectionHead}>
      <PlainText style={homeStyles.sectionTitle} testID={`${testID}-title`}>
        {title}
      </PlainText>
      {onSeeAll ? (
        <TouchableOpacity onPress={onSeeAll} testID={`${testID}-seeAll`}>
          <PlainText style={homeStyles.seeAll}>See All</PlainText>
        </TouchableOpacity>
      ) : null}
    </PlainView>
  );
}
