import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { Colors, Metrics } from 'App/theme';
import { FilterIcon, MaterialIcon } from 'App/platform/icons';
import { forgetOpenMenu, hideMenu, rememberOpenMenu } from 'App/components/openPopupMenu';
import { usePopupMenuLayer } from 'App/components/popupMenuLayer';

export { hideMenu };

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
  const layer = usePopupMenuLayer();

  useEffect(() => () => forgetOpenMenu(menuRef.current), []);

  // The trigger opens the menu itself; this only remembers which one it is.
  const remember = () => rememberOpenMenu(menuRef.current);

  const listed = options ?? placeholderOptions;
  // Without a current value nothing is chosen, also among options that lack a type or an age.
  const isChosen = (option: PopupFilterOption) =>
    selectedOption !== undefined &&
    (options === undefined || selectedOption === option.type || selectedOption === option.age);
  const choose = (option: PopupFilterOption) => {
    if (options === undefined) hideMenu();
    else onPress(option.type !== undefined ? option.type : option);
  };

  const trigger = fromTournament ? (
    <PlainView style={styles.labelled}>
      <FilterIcon name="filter" size={20} color={ICON_COLOUR} />
      <PlainText style={[styles.buttonText, menuButtonStyle]}>{ageLabel(selectedOption)}</PlainText>
    </PlainView>
  ) : (
    <MaterialIcon name="dots-vertical" size={40} color={ICON_COLOUR} />
  );
  // For the moment the app's menu layer takes to mount, the button shows without its menu.
  if (!layer) return <PlainView>{trigger}</PlainView>;

  return (
    <Menu ref={menuRef} {...layer}>
      <MenuTrigger {...layer} testID="popupFilterMenu-button" onPress={remember}>
        {trigger}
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
          <PlainView key={`${option.label}-${position}`}>
            <MenuOption
              style={[styles.item, menuItemStyle]}
              onSelect={() => {
                choose(option);
                // Keeps the menu open: the caller closes it through hideMenu.
                return false;
              }}
            >
              <PlainView testID={`popupFilterMenu-option-${option.label}`} style={styles.row}>
                <MaterialIcon
                  name={isChosen(option) ? 'check-circle-outline' : 'circle-outline'}
                  size={18}
                  color={ICON_COLOUR}
                />
                <PlainText>{`  ${option.label}`}</PlainText>
              </PlainView>
            </MenuOption>
            <PlainView style={styles.divider} />
          </PlainView>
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
