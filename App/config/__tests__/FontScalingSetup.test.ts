/*
 * Importing the set-up module is the action under test: it changes `Text.defaultProps` as it
 * loads, so the test only inspects the result.
 */
import { describe, expect, it } from 'vitest';
import { Text, TextInput } from 'react-native';
import 'App/config/FontScalingSetup';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

describe('font scaling set-up', () => {
  it('makes text labels ignore the system font size and leaves text inputs alone', () => {
    expect((Text as unknown as WithDefaults).defaultProps?.allowFontScaling).toBe(false);
    expect((TextInput as unknown as WithDefaults).defaultProps?.allowFontScaling).toBeUndefined();
  });
});
