import { TextInput, View } from 'react-native';
import Filters, { type FilterOptions, type FilterSelection } from 'App/components/Filters';
import { FontAwesome } from 'App/platform/icons';
import { playerListStyles as styles } from './styles';

export type PlayerSearchBarProps = {
  searchTerm: string;
  searchPlayer: (text: string) => void;
  filterOptions: FilterOptions | null;
  setFiltersData: (selection: FilterSelection) => void;
  /** A new value draws the filter widget afresh, with no choices and no count. */
  filtersGeneration?: number;
};

/** The search field and, when there are filter options, the filter button. */
export function PlayerSearchBar({
  searchTerm,
  searchPlayer,
  filterOptions,
  setFiltersData,
  filtersGeneration = 0,
}: PlayerSearchBarProps): React.JSX.Element {
  return (
    <View style={styles.searchStrip} testID="players-search-strip">
      <View style={styles.searchBox}>
        <View style={styles.searchIcon}>
          <FontAwesome name="search" size={20} color="#e6e6e6" />
        </View>
        <TextInput
          testID="players-search-input"
          style={styles.searchInput}
          value={searchTerm}
          onChangeText={searchPlayer}
          placeholder="Search Players"
          placeholderTextColor="#808080"
          underlineColorAndroid="transparent"
          numberOfLines={1}
          autoCorrect={false}
        />
      </View>
      <View style={styles.filterBox}>
        {filterOptions ? (
          <Filters
            key={filtersGeneration}
            filterOptions={filterOptions}
            setFiltersData={setFiltersData}
            showFilterCount
          />
        ) : null}
      </View>
    </View>
  );
}

export default PlayerSearchBar;
