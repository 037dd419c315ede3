/*
 * Draws a pressable field and, in a transparent modal, a scrolling list placed by the field's
 * measured position in the window. Pressing the field measures it and stores the result as the
 * anchor; a non-null anchor is what makes the list visible, so closing means clearing it. A press
 * on a row closes the list and then hands the item to the caller's handler or, without one, keeps
 * its value in local state. The field's text comes from `value` first and from that local state
 * second.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { Colors } from 'App/theme/Colors';
import useBackPress from 'App/components/useBackPress';
import { absoluteFill } from 'App/theme/absoluteFill';

export type DropdownItem = { value?: string | number } & Record<string, unknown>;

export type MaterialDropdownProps<T extends DropdownItem> = {
  data: readonly T[];
  /** Without a handler and without a `value`, the field shows the widget's own last choice. */
  selectedDropDownItem?: (item: T) => void;
  label?: string;
  value?: string;
  /** Which row of the open list lies over the field: 0 opens the list at the field. */
  dropdownPosition?: number;
  dropdownOffset?: { top?: number; left?: number };
  fontSize?: number;
  testID?: string;
};

/**
 * The open list grows to at most 10 rows of 36, that is 360 high, and scrolls beyond that.
 * `ITEM_HEIGHT` also sets the row style and the upward shift of the list, so the three must stay
 * equal.
 */
const ITEM_COUNT = 10;
const ITEM_HEIGHT = 36;
const INSET = 10;

type Anchor = { x: number; y: number; width: number; height: number };

/** A material-style drop-down field: a label, the chosen text, and a list that opens over it. */
export default function MaterialDropdown<T extends DropdownItem>({
  data,
  selectedDropDownItem,
  label,
  value,
  dropdownPosition = 0,
  dropdownOffset,
  fontSize = 16,
  testID = 'materialDropdown',
}: MaterialDropdownProps<T>) {
  // Must stay on the inner `View` that draws the field, since its measured box decides where the
  // list opens and how wide it is.
  const field = useRef<View | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [ownChoice, setOwnChoice] = useState<string | undefined>(undefined);
  const items = Array.isArray(data) ? data : [];
  const close = () => setAnchor(null);
  useBackPress(anchor !== null, close);

  const open = () => {
    const node = field.current;
    // Used when the field can't be measured. A width of 0 leaves the list's width unset below, so
    // the style's minimum of 200 applies, and x matches the field's own side margin.
    const fallback: Anchor = { x: INSET, y: 0, width: 0, height: 0 };
    if (!node || typeof node.measureInWindow !== 'function') {
      setAnchor(fallback);
      return;
    }
    // The measurement arrives through a callback, so the list opens only once that has run, not
    // within the press itself.
    node.measureInWindow((x, y, width, height) =>
      setAnchor(Number.isFinite(y) ? { x, y, width, height } : fallback),
    );
  };

  const choose = (position: number) => {
    close();
    const item = items[position];
    // An index past the end of the current items still closes the list but reports nothing.
    if (item === undefined) return;
    if (selectedDropDownItem) selectedDropDownItem(item);
    else setOwnChoice(item.value === undefined ? '' : String(item.value));
  };

  // A caller that takes no choices leaves the field to show what was last picked in it.
  const shown = value ?? (selectedDropDownItem ? undefined : ownChoice);
  // An empty string counts as no choice: the label then stays at the full font size and no value
  // text is drawn.
  const hasValue = shown !== undefined && shown !== '';
  const rowsAbove = Math.max(0, Math.floor(dropdownPosition));
  // Moves the list up by whole rows so that the wanted row covers the field, without leaving the
  // top of the window. With y = 300, a top offset of 8 and position 2 this gives 300 + 8 - 72 =
  // 236; with y = 40 the sum is -24 and becomes 0.
  const top = Math.max(0, (anchor?.y ?? 0) + (dropdownOffset?.top ?? 0) - rowsAbove * ITEM_HEIGHT);
  const left = (anchor?.x ?? INSET) + (dropdownOffset?.left ?? 0);

  return (
    <PlainView style={styles.inset}>
      <TouchableOpacity testID={testID} onPress={open}>
        <View ref={field} style={styles.field}>
          {label ? (
            <PlainText style={[styles.label, hasValue ? styles.labelRaised : { fontSize }]}>
              {label}
            </PlainText>
          ) : null}
          {hasValue ? <PlainText style={[styles.value, { fontSize }]}>{shown}</PlainText> : null}
          <PlainText style={styles.caret}>▾</PlainText>
        </View>
      </TouchableOpacity>
      <Modal transparent visible={anchor !== null} onRequestClose={close}>
        <TouchableWithoutFeedback testID={`${testID}-backdrop`} onPress={close}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <PlainView
          testID={`${testID}-list`}
          style={[
            styles.list,
            { top, left, width: anchor && anchor.width > 0 ? anchor.width : undefined },
          ]}
        >
          <ScrollView style={{ maxHeight: ITEM_COUNT * ITEM_HEIGHT }}>
            {items.map((item, position) => (
              <TouchableOpacity
                key={position}
                testID={`${testID}-item-${position}`}
                style={styles.item}
                onPress={() => choose(position)}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    { fontSize },
                    hasValue && String(item.value) === shown ? styles.chosen : null,
                  ]}
                >
                  {item.value === undefined ? '' : String(item.value)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </PlainView>
      </Modal>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: INSET },
  field: {
    minHeight: 56,
    justifyContent: 'flex-end',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
  },
  label: { color: Colors.mediumGray },
  labelRaised: { fontSize: 12 },
  value: { color: 'black', marginTop: 4, paddingRight: 24 },
  caret: { position: 'absolute', right: 0, bottom: 8, color: Colors.mediumGray },
  backdrop: { ...absoluteFill },
  list: {
    position: 'absolute',
    minWidth: 200,
    backgroundColor: 'white',
    borderRadius: 2,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  chosen: { color: Colors.darkBlue2 },
});
