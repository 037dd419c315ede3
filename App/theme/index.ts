export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Metrics } from './Metrics';
export { txtStyles } from './txtStyles';
export { Images } from './Images';
export { AppImages } from './AppImages';
export type { ImageEntry } from './imageEntry';
