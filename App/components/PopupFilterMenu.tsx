import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { Colors, Metrics } from 'App/theme';
import { FilterIcon, MaterialIcon } from 'App/platform/icons';

export type PopupFilterOption = {
  label: string;
  type?: string;
  age?: string | number;
};

export type PopupFilterMenuProps = {
  options?: readonly PopupFilterOption[];
  /** Receives the option's `type`, or the whole option when it has none. */
  onPress: (choice: string | PopupFilterOption) => void;
  selectedOption?: string | number;
  fromTournament?: boolean;
  menuContainerStyle?: StyleProp<ViewStyle>;
  menuButtonStyle?: StyleProp<TextStyle>;
  menuItemStyle?: StyleProp<ViewStyle>;
};

const ICON_COLOUR = '#2e3192';

// The menu opened last, app-wide, so that a caller can close it from its press handler.
let openMenu: Menu | null = null;

/** Closes the popup menu opened last; with none open it does nothing. */
export function hideMenu(): void {
  const menu = openMenu;
  openMenu = null;
  // Closing goes through the one menu provider, which would close whatever menu is open now.
  if (menu?.isOpen()) void menu.close();
}

/** The button text of an age value: "Senior", "All" or "U-" and the age. */
export function ageLabel(value: string | number | undefined): string {
  if (value === 'No Age Limit') return 'Senior';
  if (value === 'all') return 'All';
  return `U-${value ?? ''}`;
}

const placeholderOptions: readonly PopupFilterOption[] = [
  { label: 'All' },
  { label: 'Option 1' },
  { label: 'Option 2' },
];

/** An icon button with a popup menu of labelled options; the caller closes it with `hideMenu`. */
export default function PopupFilterMenu({
  options,
  onPress,
  selectedOption,
  fromTournament,
  menuContainerStyle,
  menuButtonStyle,
  menuItemStyle,
}: PopupFilterMenuProps) {
  const menuRef = useRef<Menu | null>(null);

  useEffect(
    () => () => {
      if (openMenu !== null && openMenu === menuRef.current) openMenu = null;
    },
    [],
  );

  // The trigger opens the menu itself; this only remembers which one it is.
  const remember = () => {
    openMenu = menuRef.current;
  };

  const listed = options ?? placeholderOptions;
  // Without a current value nothing is chosen, also among options that lack a type or an age.
  const isChosen = (option: PopupFilterOption) =>
    selectedOption !== undefined &&
    (options === undefined || selectedOption === option.type || selectedOption === option.age);
  const choose = (option: PopupFilterOption) => {
    if (options === undefined) hideMenu();
    else onPress(option.type !== undefined ? option.type : option);
  };

  return (
    <Menu ref={menuRef}>
      <MenuTrigger testID="popupFilterMenu-button" onPress={remember}>
        {fromTournament ? (
          <View style={styles.labelled}>
            <FilterIcon name="filter" size={20} color={ICON_COLOUR} />
            <Text style={[styles.buttonText, menuButtonStyle]}>{ageLabel(selectedOption)}</Text>
          </View>
        ) : (
          <MaterialIcon name="dots-vertical" size={40} color={ICON_COLOUR} />
        )}
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: [
            styles.menu,
            { marginTop: (fromTournament ? 4 : 5) * Metrics.baseMargin },
            menuContainerStyle,
          ],
        }}
      >
        {listed.map((option, position) => (
          <View key={`${option.label}-${position}`}>
            <MenuOption
              style={[styles.item, menuItemStyle]}
              onSelect={() => {
                choose(option);
                // Keeps the menu open: the caller closes it through hideMenu.
                return false;
              }}
            >
              <View testID={`popupFilterMenu-option-${option.label}`} style={styles.row}>
                <MaterialIcon
                  name={isChosen(option) ? 'check-circle-outline' : 'circle-outline'}
                  size={18}
                  color={ICON_COLOUR}
                />
                <Text>{`  ${option.label}`}</Text>
              </View>
            </MenuOption>
            <View style={styles.divider} />
          </View>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  labelled: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: ICON_COLOUR, marginLeft: 5 },
  menu: { backgroundColor: Colors.altoGray, marginLeft: Metrics.baseMargin - 2 },
  item: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.mediumGray },
});
