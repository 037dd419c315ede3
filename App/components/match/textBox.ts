/**
 * The style of an outer text laid out as a flex box, whose parts are texts nested in it: a nested
 * text needs neither a box of its own nor the wrappers every outer text brings, and the box sizes
 * it as a flex item, as it would a view, so a cell still takes its column's width.
 */
export function textBox<T extends object>(entry: T, flexDirection: 'row' | 'column' = 'row') {
  return { ...entry, display: 'flex' as const, flexDirection, alignContent: 'flex-start' as const };
}
