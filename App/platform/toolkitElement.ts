// The browser toolkit's own means of making its elements, for the browser's plain texts and views.
// Each is imported from its own module: the toolkit's index would bring every part of it into the
// first chunk.
import toolkitCreateElement from 'react-native-web/dist/exports/createElement/index.js';
import toolkitTextAncestor from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { useLocaleContext as toolkitLocale } from 'react-native-web/dist/modules/useLocale/index.js';
import type React from 'react';
import type { unstable_createElement, useLocaleContext as LocaleContext } from 'react-native-web';

export const createElement = toolkitCreateElement as typeof unstable_createElement;
/** Whether an element is drawn inside a text: a text nested in another is a run of it. */
export const TextAncestorContext = toolkitTextAncestor as React.Context<boolean>;
/** The writing direction around an element. */
export const useLocaleContext = toolkitLocale as typeof LocaleContext;
