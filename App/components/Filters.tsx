import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
  setFiltersData: (selection: FilterSelection) => void;
  showFilterCount?: boolean;
};

/** A "Filters" button and its full-screen modal: one choice per category, applied together. */
export default function Filters({ filterOptions, setFiltersData, showFilterCount }: FiltersProps) {
  const [showModal, setShowModal] = useState(false);
  const [selectedOptionIndex, setSelectedOptionIndex] = useState(0);
  const [selectedOptions, setSelectedOptions] = useState<FilterSelection>({});
  const [activeFilters, setActiveFilters] = useState<FilterSelection>({});

  const categories = categoriesOf(filterOptions);
  const currentCategory = categories[selectedOptionIndex];
  const currentOptions = optionsOf(filterOptions, currentCategory);
  const count = selectionCount(selectedOptions);

  const apply = () => {
    // The caller gets its own copy: taps made later in the modal must not reach its selection.
    setFiltersData({ ...selectedOptions });
    setActiveFilters({ ...selectedOptions });
    setShowModal(false);
  };
  const cancel = () => {
    setSelectedOptions({ ...activeFilters });
    setShowModal(false);
  };
  // A back press only closes the modal; the unapplied taps stay for the next opening.
  const close = () => setShowModal(false);
  useBackPress(showModal, close);

  return (
    <View>
      <TouchableOpacity
        testID="filters-button"
        style={styles.button}
        onPress={() => setShowModal(true)}
      >
        <FilterIcon name="filter" size={22} color={Colors.darkBlue2} />
        <Text testID="filters-button-text" style={styles.buttonText}>
          {showFilterCount && count > 0 ? `${count} Filters` : 'Filters'}
        </Text>
      </TouchableOpacity>
      <Modal visible={showModal} animationType="fade" onRequestClose={close}>
        <View testID="filters-modal" style={styles.page}>
          <View style={styles.header}>
            <Text style={styles.title}>Apply Filters</Text>
            <TouchableOpacity testID="filters-cancel" style={styles.bordered} onPress={cancel}>
              <Text style={styles.borderedText}>Cancel</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            <ScrollView style={styles.categories}>
              {categories.map((category, position) => {
                const current = position === selectedOptionIndex;
                const chosen =
                  selectedOptions[category] !== undefined && selectedOptions[category] !== '';
                return (
                  <TouchableOpacity
                    key={category}
                    testID={`filters-category-${category}`}
                    style={[styles.category, current ? styles.categoryCurrent : null]}
                    onPress={() => setSelectedOptionIndex(position)}
                  >
                    <Text style={current ? styles.categoryTextCurrent : styles.categoryText}>
                      {categoryLabel(category)}
                    </Text>
                    {chosen ? (
                      <Text style={current ? styles.categoryTextCurrent : styles.categoryText}>
                        1
                      </Text>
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
                      <View style={styles.checkCell}>
                        {option.id === selectedOptions[currentCategory] ? (
                          <Image
                            testID={`filters-check-${String(option.id)}`}
                            source={AppImages.CheckMark}
                            style={styles.check}
                          />
                        ) : null}
                      </View>
                      <Text style={styles.optionText}>{option.name}</Text>
                    </TouchableOpacity>
                  ))}
            </ScrollView>
          </View>
          <View style={styles.footer}>
            <Text style={styles.changes}>{count > 0 ? `${count} Changes` : ''}</Text>
            <TouchableOpacity
              testID="filters-apply"
              style={[styles.bordered, styles.apply]}
              onPress={apply}
            >
              <Text style={styles.borderedText}>Apply</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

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
