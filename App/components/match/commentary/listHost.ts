import { Animated } from 'react-native';

/**
 * The list under the Commentary tab: an animated one, so that a scroll handler driven by the
 * native animation driver can be attached to it.
 */
export const CommentaryListHost = Animated.FlatList;
