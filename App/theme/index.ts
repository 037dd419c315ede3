import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { txtStyles } from './txtStyles';
import { Images } from './Images';
import { toastStyles } from './toastStyles';

export { Colors, Fonts, Metrics, txtStyles, Images, toastStyles };
export { AppImages } from './AppImages';
export type { ImageEntry } from './imageEntry';

/** The theme's tables in one read-only object; the app image table stays a table of its own. */
export const Theme = Object.freeze({ Colors, Fonts, Metrics, Images, txtStyles, toastStyles });

export default Theme;
