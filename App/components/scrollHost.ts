import { Animated } from 'react-native';

/**
 * The scroll view under `ScrollToTopContainer`: an animated one, so that a scroll handler driven
 * by the native animation driver can be attached to it.
 */
export const ScrollHost = Animated.ScrollView;
