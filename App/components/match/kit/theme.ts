// The theme tables the match centre draws with. The theme's index and its image table are
// still being built; these re-exports keep the match parts on one import until they land.
export { Colors } from 'App/theme/Colors';
export { Metrics } from 'App/theme/Metrics';
export { txtStyles } from 'App/theme/txtStyles';
import type { ImageSourcePropType } from 'react-native';

/** The two app images the match cards show; absent until the image table lands. */
export const AppImages: { TeamIcon?: ImageSourcePropType; BattingPartner?: ImageSourcePropType } =
  {};
