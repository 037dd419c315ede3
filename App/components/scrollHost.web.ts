import { ScrollView } from 'react-native';
import type { ScrollHost as Contract } from './scrollHost';

/**
 * The browser has no native animation driver, so scroll handlers run in script and a plain scroll
 * view carries them; the animation toolkit then stays out of the first screen's code.
 */
export const ScrollHost = ScrollView as unknown as typeof Contract;
