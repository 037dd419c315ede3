/*
 * Shows the current choice in a box and opens a popup menu of texts to change it. The menu needs
 * props from the shared popup layer; until those arrive the same box is drawn without any press
 * handling. Once they do, the text and the caret open the menu through a ref, and picking an
 * option updates the component's own state before telling the caller. The choice lives here after
 * creation, so the caller hears of changes but doesn't control them.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { Colors, Metrics } from 'App/theme';
import { FilterIcon, MaterialIcon } from 'App/platform/icons';
import { usePopupMenuLayer } from 'App/components/popupMenuLayer';

export type PopupDropdownProps = {
  options: readonly string[];
  onSelectOption: (option: string) => void;
  /** The first choice; read once, when the dropdown is created. */
  selectedOption?: string;
  menuContainerStyle?: StyleProp<ViewStyle>;
  menuButtonStyle?: StyleProp<TextStyle>;
  menuItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_COLOUR = '#2e3192';
const BUTTON_HEIGHT = 35;
/**
 * Half of the window's width inside its side margins, less 10. With a width of 400 and a `margin2`
 * of 10 that is 380 / 2 - 10 = 180. The menu uses the same width and so lines up with the button.
 */
const buttonWidth = (Metrics.width - 2 * Metrics.margin2) / 2 - 10;

/** A boxed button showing the current choice, with a popup menu of the texts to choose from. */
export default function PopupDropdown({
  options,
  onSelectOption,
  selectedOption: initialOption,
  menuContainerStyle,
  menuButtonStyle,
  menuItemStyle,
  testID = 'popupDropdown',
}: PopupDropdownProps) {
  // An absent or empty first choice shows as "All". That text is only displayed: it isn't reported
  // to the caller, and it isn't added to the options.
  const [selectedOption, setSelectedOption] = useState(() =>
    initialOption ? initialOption : 'All',
  );
  const menuRef = useRef<Menu | null>(null);
  const layer = usePopupMenuLayer();
  // The optional call makes this do nothing while no menu is mounted, and `void` drops the result
  // so that the press handler returns nothing.
  const open = () => void menuRef.current?.open();
  // Anything other than an array gives an empty menu instead of an error in `map`.
  const listed = Array.isArray(options) ? options : [];

  // For the moment the app's menu layer takes to mount, the button shows without its menu.
  if (!layer) {
    // Uses the same box, text and caret styles as the full version below, so the button keeps its
    // size and place when the menu takes over. A change to one layout has to be made in both.
    return (
      <PlainView style={[styles.button, styles.buttonRow]}>
        <PlainView style={styles.textCell}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={menuButtonStyle}>
            {selectedOption}
          </Text>
        </PlainView>
        <PlainView style={styles.caretCell}>
          <FilterIcon name="caret-down" size={18} color={ICON_COLOUR} />
        </PlainView>
      </PlainView>
    );
  }

  // The trigger's own press is disabled, and the two touchables inside it open the menu through
  // the ref instead. The same `layer` props go to the menu and the trigger, and must reach both.
  return (
    <Menu ref={menuRef} {...layer}>
      <MenuTrigger
        {...layer}
        disabled
        // The trigger wraps its children in a view of its own: the row goes on that one too.
        customStyles={{ triggerOuterWrapper: styles.button, triggerWrapper: styles.buttonRow }}
      >
        <TouchableOpacity testID={`${testID}-text`} style={styles.textCell} onPress={open}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={menuButtonStyle}>
            {selectedOption}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${testID}-caret`} style={styles.caretCell} onPress={open}>
          <FilterIcon name="caret-down" size={18} color={ICON_COLOUR} />
        </TouchableOpacity>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.menu, menuContainerStyle] }}>
        <ScrollView style={styles.list}>
          {listed.map((option, position) => (
            <PlainView key={`${option}-${position}`}>
              <MenuOption
                style={[styles.item, menuItemStyle]}
                onSelect={() => {
                  // The tick and the button's text follow this state, so they change even if the
                  // caller ignores the callback. The handler returns nothing, which lets the menu
                  // close; the library keeps it open when `onSelect` returns false.
                  setSelectedOption(option);
                  onSelectOption(option);
                }}
              >
                <PlainView testID={`${testID}-option-${option}`} style={styles.row}>
                  <MaterialIcon
                    name={option === selectedOption ? 'check-circle-outline' : 'circle-outline'}
                    size={18}
                    color={ICON_COLOUR}
                  />
                  <PlainText style={styles.itemText}>{option}</PlainText>
                </PlainView>
              </MenuOption>
              <PlainView style={styles.divider} />
            </PlainView>
          ))}
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}

/**
 * The menu's top margin equals the button's height, which moves the list down by that much so it
 * doesn't cover the current choice. Menu and inner list share a limit of 55% of the window's
 * height, and longer lists scroll within it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BUTTON_HEIGHT,
    width: buttonWidth,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    borderRadius: Metrics.margin5,
  },
  buttonRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  textCell: { width: '80%', paddingHorizontal: 8, justifyContent: 'center' },
  caretCell: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  menu: {
    marginTop: BUTTON_HEIGHT,
    backgroundColor: 'white',
    width: buttonWidth,
    maxHeight: 0.55 * Metrics.height,
  },
  list: { maxHeight: 0.55 * Metrics.height },
  item: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  itemText: { marginLeft: 6, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.mediumGray },
});
