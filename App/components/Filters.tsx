/*
 * Lets the user draft a choice of filters in a modal and hands it to the caller only on Apply. Two
 * selections are held: the draft, which taps change, and the one last applied, which Cancel
 * restores. The category list on the left picks which options show on the right, and both read
 * their marks from the draft. Apply copies the draft to the caller and to the applied selection
 * before closing.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { AppImages, Colors } from 'App/theme';
import { FilterIcon } from 'App/platform/icons';
import useBackPress from 'App/components/useBackPress';
import {
  categoriesOf,
  categoryLabel,
  optionsOf,
  selectionCount,
  toggleOption,
  type FilterOptions,
  type FilterSelection,
} from 'App/components/filterSelection';

export type { FilterOptions, FilterSelection } from 'App/components/filterSelection';

export type FiltersProps = {
  filterOptions: FilterOptions;
  /**
   * Called by Apply alone; Cancel and a back press leave the caller's selection as it was.
   */
  setFiltersData: (selection: FilterSelection) => void;
  /**
   * When set, the button shows the count once it is above zero, such as "2 Filters"; at zero it
   * reads "Filters" as usual.
   */
  showFilterCount?: boolean;
};

/** A "Filters" button and its full-screen modal: one choice per category, applied together. */
export default function Filters({ filterOptions, setFiltersData, showFilterCount }: FiltersProps) {
  const [showModal, setShowModal] = useState(false);
  // A position in the category list, not a name. It outlives the closing of the modal, so the next
  // opening shows the same category.
  const [selectedOptionIndex, setSelectedOptionIndex] = useState(0);
  // The draft. Option taps update it from its latest value, so two quick taps build on each other
  // instead of the second overwriting the first.
  const [selectedOptions, setSelectedOptions] = useState<FilterSelection>({});
  // The selection last applied, kept so that Cancel has something to return to. It is empty until
  // the first Apply, so a Cancel before that clears the draft.
  const [activeFilters, setActiveFilters] = useState<FilterSelection>({});

  const categories = categoriesOf(filterOptions);
  // Undefined when there is no category at this position, for instance when the filter options
  // give none; the right-hand pane then stays empty.
  const currentCategory = categories[selectedOptionIndex];
  // The tick compares an option's id strictly with the drafted one, so the number 3 and the string
  // "3" do not match.
  const currentOptions = optionsOf(filterOptions, currentCategory);
  // Counted from the draft, so the footer's "Changes" text and the button's count follow taps
  // before Apply is pressed.
  const count = selectionCount(selectedOptions);

  const apply = () => {
    // The caller gets its own copy: taps made later in the modal must not reach its selection.
    setFiltersData({ ...selectedOptions });
    // This is the point Cancel goes back to. If A is applied, and the modal is opened again and
    // changed to B, Cancel brings back A.
    setActiveFilters({ ...selectedOptions });
    setShowModal(false);
  };
  const cancel = () => {
    // The draft must be put back before the next opening, since closing alone does not reset it.
    setSelectedOptions({ ...activeFilters });
    setShowModal(false);
  };
  // A back press only closes the modal; the unapplied taps stay for the next opening.
  const close = () => setShowModal(false);
  // The modal's own close request runs the same function, so both ways out leave the draft in
  // place.
  useBackPress(showModal, close);

  return (
    <PlainView>
      <TouchableOpacity
        testID="filters-button"
        style={styles.button}
        onPress={() => setShowModal(true)}
      >
        <FilterIcon name="filter" size={22} color={Colors.darkBlue2} />
        <PlainText testID="filters-button-text" style={styles.buttonText}>
          {showFilterCount && count > 0 ? `${count} Filters` : 'Filters'}
        </PlainText>
      </TouchableOpacity>
      <Modal visible={showModal} animationType="fade" onRequestClose={close}>
        <PlainView testID="filters-modal" style={styles.page}>
          <PlainView style={styles.header}>
            <PlainText style={styles.title}>Apply Filters</PlainText>
            <TouchableOpacity testID="filters-cancel" style={styles.bordered} onPress={cancel}>
              <PlainText style={styles.borderedText}>Cancel</PlainText>
            </TouchableOpacity>
          </PlainView>
          <PlainView style={styles.body}>
            <ScrollView style={styles.categories}>
              {categories.map((category, position) => {
                const current = position === selectedOptionIndex;
                // An empty string counts as no choice, just as a missing entry does, while an id
                // of 0 would count as chosen. The mark is a fixed "1" because a category holds one
                // choice at a time.
                const chosen =
                  selectedOptions[category] !== undefined && selectedOptions[category] !== '';
                return (
                  <TouchableOpacity
                    key={category}
                    testID={`filters-category-${category}`}
                    style={[styles.category, current ? styles.categoryCurrent : null]}
                    onPress={() => setSelectedOptionIndex(position)}
                  >
                    <PlainText style={current ? styles.categoryTextCurrent : styles.categoryText}>
                      {categoryLabel(category)}
                    </PlainText>
                    {chosen ? (
                      <PlainText style={current ? styles.categoryTextCurrent : styles.categoryText}>
                        1
                      </PlainText>
                    ) : null}
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <ScrollView style={styles.options}>
              {currentCategory === undefined
                ? null
                : currentOptions.map((option) => (
                    <TouchableOpacity
                      key={String(option.id)}
                      testID={`filters-option-${String(option.id)}`}
                      style={styles.option}
                      onPress={() =>
                        setSelectedOptions((selection) =>
                          toggleOption(selection, currentCategory, option.id),
                        )
                      }
                    >
                      <PlainView style={styles.checkCell}>
                        {option.id === selectedOptions[currentCategory] ? (
                          <PlainImage
                            testID={`filters-check-${String(option.id)}`}
                            source={AppImages.CheckMark}
                            style={styles.check}
                          />
                        ) : null}
                      </PlainView>
                      <PlainText style={styles.optionText}>{option.name}</PlainText>
                    </TouchableOpacity>
                  ))}
            </ScrollView>
          </PlainView>
          <PlainView style={styles.footer}>
            <PlainText style={styles.changes}>{count > 0 ? `${count} Changes` : ''}</PlainText>
            <TouchableOpacity
              testID="filters-apply"
              style={[styles.bordered, styles.apply]}
              onPress={apply}
            >
              <PlainText style={styles.borderedText}>Apply</PlainText>
            </TouchableOpacity>
          </PlainView>
        </PlainView>
      </Modal>
    </PlainView>
  );
}

/**
 * The two panes share the row as 40% and 60%, so a change to one width needs the matching change
 * to the other. The tick's cell is 30 wide whether or not it holds a tick, which keeps option
 * names from shifting when tapped.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: Colors.darkBlue2, marginLeft: 5 },
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontFamily: 'Heebo', fontSize: 20, fontWeight: '800', color: Colors.mediumGray },
  bordered: {
    borderWidth: 1,
    borderColor: Colors.darkBlue2,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
  },
  borderedText: { color: Colors.darkBlue2 },
  body: { flex: 1, flexDirection: 'row' },
  categories: { width: '40%', backgroundColor: Colors.lightBlueBg },
  category: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 16,
    backgroundColor: Colors.lightBlueBg,
  },
  categoryCurrent: { backgroundColor: Colors.darkBlue2 },
  categoryText: { color: Colors.darkBlue2 },
  categoryTextCurrent: { color: 'white' },
  options: { width: '60%' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  checkCell: { width: 30, alignItems: 'center' },
  check: { width: 14, height: 14, resizeMode: 'contain' },
  optionText: { color: 'black' },
  footer: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  changes: { color: Colors.darkBlue2 },
  apply: { minWidth: 100 },
});
