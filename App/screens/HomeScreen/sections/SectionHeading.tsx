import { Text, TouchableOpacity, View } from 'react-native';
import homeStyles from 'App/screens/HomeScreen/homeStyles';

type SectionHeadingProps = {
  title: string;
  /** With a handler, "See All" shows at the right end. */
  onSeeAll?: () => void;
  testID: string;
};

export default function SectionHeading({ title, onSeeAll, testID }: SectionHeadingProps) {
  return (
    <View style={homeStyles.sectionHead}>
      <Text style={homeStyles.sectionTitle} testID={`${testID}-title`}>
        {title}
      </Text>
      {onSeeAll ? (
        <TouchableOpacity onPress={onSeeAll} testID={`${testID}-seeAll`}>
          <Text style={homeStyles.seeAll}>See All</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
