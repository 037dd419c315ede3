/** One option of a filter category. */
export type FilterOption = { id: string | number; name: string };

/** Category key to its options; the key order is the display order. */
export type FilterOptions = Readonly<Record<string, readonly FilterOption[]>>;

/** Category key to the chosen option's `id`, or "" for a category whose choice was cleared. */
export type FilterSelection = Record<string, string | number>;

/** The choice after a tap: the chosen option again clears the category, any other replaces it. */
export function toggleOption(
  selection: Readonly<FilterSelection>,
  category: string,
  id: string | number,
): FilterSelection {
  return { ...selection, [category]: selection[category] === id ? '' : id };
}

/** How many categories hold a choice. */
export function selectionCount(selection: Readonly<FilterSelection>): number {
  return Object.values(selection).filter((value) => value !== '').length;
}

/** "ageGroup" reads "AGE GROUP": a space before each capital that follows a lower-case letter. */
export function categoryLabel(key: string): string {
  let label = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key[i];
    const previous = i > 0 ? key[i - 1] : '';
    const isCapital = char >= 'A' && char <= 'Z';
    const afterLower = previous >= 'a' && previous <= 'z';
    label += isCapital && afterLower ? ` ${char}` : char;
  }
  return label.toUpperCase();
}

/** The categories of a caller's options, tolerating anything that is not an object of lists. */
export function categoriesOf(options: unknown): string[] {
  if (typeof options !== 'object' || options === null || Array.isArray(options)) return [];
  return Object.keys(options);
}

export function optionsOf(options: unknown, category: string | undefined): FilterOption[] {
  if (category === undefined || typeof options !== 'object' || options === null) return [];
  const list = (options as Record<string, unknown>)[category];
  if (!Array.isArray(list)) return [];
  return list.filter(
    (option): option is FilterOption => typeof option === 'object' && option !== null,
  );
}
