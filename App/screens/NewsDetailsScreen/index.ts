import { makePlaceholderScreen } from 'App/navigation/PlaceholderScreen';

// TODO(screens issue): replaced by the screen itself.
export default makePlaceholderScreen('NewsDetailsScreen');
