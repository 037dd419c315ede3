import type React from 'react';
import { Text } from 'react-native';
import type { TextRowProps } from './TextRow';

/**
 * In the browser a row is a text whose cells are texts nested in it: laid out as a flex box, it
 * sizes them as a view would, and a nested text brings neither a box nor the wrappers of its own
 * that every outer text has. The text itself is the row, so a row costs no component of its own.
 */
const TextRow: React.ComponentType<TextRowProps> = Text;

export default TextRow;
