/*
 * Offers two ways to narrow the tournament list: typed text, and an age group from a popup menu
 * placed inside the search strip. The caller holds both values and hears of changes through the
 * callbacks. The menu's entries come from the table below, each tying a label to the age value the
 * filter works with.
 */
import PlainView from 'App/platform/PlainView';
import PopupFilterMenu, { type PopupFilterOption } from 'App/components/PopupFilterMenu';
import SearchStrip from 'App/components/SearchStrip';
import type { AgeChoice } from './tournamentFilters';
import { tournamentListStyles as styles } from './styles';

export type TournamentAgeOption = Readonly<{ id: number; label: string; age: AgeChoice }>;

/**
 * One array made at load, so the menu gets the same options on each render. The freeze covers the
 * array only; the fields of an option are kept read-only by the type.
 */
export const tournamentAgeOptions: readonly TournamentAgeOption[] = Object.freeze([
  { id: 0, label: 'All', age: 'all' },
  { id: 1, label: 'Senior', age: 'No Age Limit' },
  { id: 2, label: 'U-14', age: 14 },
  { id: 3, label: 'U-16', age: 16 },
  { id: 4, label: 'U-19', age: 19 },
  { id: 5, label: 'U-23', age: 23 },
]);

export type TournamentSearchBarProps = {
  search: string;
  updateSearch: (text: string) => void;
  onValueChange: (option: TournamentAgeOption) => void;
  selectedOption: AgeChoice;
  fromTournament: boolean;
};

/** The search field and, beside it, the age menu. */
export function TournamentSearchBar({
  search,
  updateSearch,
  onValueChange,
  selectedOption,
  fromTournament,
}: TournamentSearchBarProps) {
  // The box takes 80% of the width, which leaves room for the age menu beside it.
  return (
    <SearchStrip
      value={search}
      onChangeText={updateSearch}
      placeholder="Search Tournament"
      boxWidth="80%"
      testID="tournament-search"
    >
      <PlainView style={styles.ageMenu} testID="tournament-age-menu">
        <PopupFilterMenu
          options={tournamentAgeOptions}
          // The options carry no type, so the menu hands back the whole option.
          onPress={(choice) => onValueChange(choice as PopupFilterOption as TournamentAgeOption)}
          selectedOption={selectedOption}
          fromTournament={fromTournament}
        />
      </PlainView>
    </SearchStrip>
  );
}

export default TournamentSearchBar;
