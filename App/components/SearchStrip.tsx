import {
  StyleSheet,
  TextInput,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import PlainView from 'App/platform/PlainView';
import { FilterIcon } from 'App/platform/icons';
import { Colors } from 'App/theme';

export type SearchStripProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The search box's share of the strip; what is left holds `children`. */
  boxWidth?: DimensionValue;
  /** Changes to the white box's look (its corners, its height) for one list. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** The grey strip of a list's search: a white rounded box with the search glyph and one line. */
export default function SearchStrip({
  value,
  onChangeText,
  placeholder,
  boxWidth = '100%',
  boxStyle,
  testID,
  children,
}: SearchStripProps) {
  return (
    <PlainView style={styles.strip}>
      <PlainView style={[styles.box, { width: boxWidth }, boxStyle]}>
        <FilterIcon name="search" size={20} color="#e6e6e6" />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#808080"
          underlineColorAndroid="transparent"
          autoCorrect={false}
          testID={testID}
        />
      </PlainView>
      {children}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mediumGray,
    paddingHorizontal: 6,
  },
  box: {
    height: 33,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 17,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 33, marginLeft: 8, fontSize: 14, color: Colors.black },
});
