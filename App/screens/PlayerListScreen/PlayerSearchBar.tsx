import PlainView from 'App/platform/PlainView';
import Filters, { type FilterOptions, type FilterSelection } from 'App/components/Filters';
import SearchStrip from 'App/components/SearchStrip';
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
    <SearchStrip
      value={searchTerm}
      onChangeText={searchPlayer}
      placeholder="Search Players"
      boxWidth="80%"
      boxStyle={styles.searchBox}
      testID="players-search-input"
    >
      <PlainView style={styles.filterBox}>
        {filterOptions ? (
          <Filters
            key={filtersGeneration}
            filterOptions={filterOptions}
            setFiltersData={setFiltersData}
            showFilterCount
          />
        ) : null}
      </PlainView>
    </SearchStrip>
  );
}

export default PlayerSearchBar;
