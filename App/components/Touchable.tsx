import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import PlainImage, { type PlainImageSource } from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { Metrics } from 'App/theme';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  iconImg?: PlainImageSource;
  text?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A press target with the selectable-item feedback, holding an optional icon and a label: the
 * text, or the children when there is no text.
 */
export function Touchable({
  iconImg,
  text,
  children,
  style,
  ...rest
}: TouchableProps): React.JSX.Element {
  const label = text ? text : children;
  const hasLabel = label !== undefined && label !== null && label !== false && label !== '';
  return (
    <Pressable {...rest} style={({ pressed }) => [style, pressed && styles.pressed]}>
      <PlainView>
        {iconImg ? (
          <PlainImage source={iconImg} style={styles.icon} testID="touchable-icon" />
        ) : null}
        {hasLabel ? <Text style={styles.label}>{label}</Text> : null}
      </PlainView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { margin: Metrics.margin5 },
  label: { padding: Metrics.margin5 },
  // The browser's stand-in for the phone's ripple on a selectable item.
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});

export default Touchable;
