import { createContext } from 'react';

/**
 * Whether the page of a tab view that holds a component is in view: its own tab view shows it, and
 * so does every tab view around that one. Outside any tab view it is not known (undefined). Code
 * drawn out of sight waits for an idle moment; once its page is in view it is wanted now.
 */
export const SceneShownContext = createContext<boolean | undefined>(undefined);
