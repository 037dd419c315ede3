// The components index. Screens import widgets through it; widgets import each other by path.
import HeaderWithLogoAndSearch from 'App/navigation/headers/HeaderWithLogoAndSearch';
import HeaderWithBackAndTitle from 'App/navigation/headers/HeaderWithBackAndTitle';
import HeaderWithCenteredTitle from 'App/navigation/headers/HeaderWithCenteredTitle';
import HeaderWithLiveTag from 'App/navigation/headers/HeaderWithLiveTag';
import HeaderForCalendar from 'App/navigation/headers/HeaderForCalendar';
import Touchable from 'App/components/Touchable';
import LGradient from 'App/components/LGradient';
import HomeLGradient from 'App/components/HomeLGradient';
import LGBtn from 'App/components/LGBtn';
import Stars from 'App/components/Stars';
import BlinkingDot from 'App/components/BlinkingDot';
import UpcomingMatchCard from 'App/components/UpcomingMatchCard';
import PastMatchCardInCalendar from 'App/components/PastMatchCardInCalendar';
import MaterialDropdown from 'App/components/MaterialDropdown';
import Filters from 'App/components/Filters';
import PopupDropdown from 'App/components/PopupDropdown';
import FlatPhotoSwiper from 'App/components/FlatPhotoSwiper';
import ImagePlaceholder from 'App/components/ImagePlaceholder';
import PhotoSwiper from 'App/components/PhotoSwiper';
import CollapsibleHeaderWithContainer from 'App/components/CollapsibleHeaderWithContainer';
import ComingSoon from 'App/components/ComingSoon';
import SearchScreen from 'App/components/SearchScreen';
import RnVideo from 'App/components/RnVideo';
import ShareDialog from 'App/components/ShareDialog';
import { EntypoIcon, FilterIcon, MaterialIcon, SimpleLineIcons } from 'App/platform/icons';
import DisplayHTML from 'App/platform/DisplayHTML';

/**
 * The object's entries are read once, when this module is evaluated, so it holds the components
 * themselves and not live bindings. Should a module listed here import this index and so form a
 * cycle, an entry might be read before that module has set its export. Importing the index also
 * loads every module named above, whichever component the importer wants.
 */
export const SharedComponents = {
  HeaderWithLogoAndSearch,
  HeaderWithBackAndTitle,
  HeaderWithCenteredTitle,
  HeaderWithLiveTag,
  HeaderForCalendar,
  Touchable,
  LGradient,
  HomeLGradient,
  LGBtn,
  Stars,
  BlinkingDot,
  UpcomingMatchCard,
  PastMatchCardInCalendar,
  MaterialDropdown,
  Filters,
  PopupDropdown,
  FlatPhotoSwiper,
  ImagePlaceholder,
  PhotoSwiper,
  CollapsibleHeaderWithContainer,
  ComingSoon,
  SearchScreen,
  RnVideo,
  ShareDialog,
  DisplayHTML,
  FilterIcon,
  SimpleLineIcons,
  MaterialIcon,
  EntypoIcon,
};

/**
 * The same components under their own names, for importers that want single ones. These are live
 * bindings, looked up when used. A new widget needs its import, an entry in the object and a name
 * here, or it can be reached in only one of the two ways.
 */
export {
  HeaderWithLogoAndSearch,
  HeaderWithBackAndTitle,
  HeaderWithCenteredTitle,
  HeaderWithLiveTag,
  HeaderForCalendar,
  Touchable,
  LGradient,
  HomeLGradient,
  LGBtn,
  Stars,
  BlinkingDot,
  UpcomingMatchCard,
  PastMatchCardInCalendar,
  MaterialDropdown,
  Filters,
  PopupDropdown,
  FlatPhotoSwiper,
  ImagePlaceholder,
  PhotoSwiper,
  CollapsibleHeaderWithContainer,
  ComingSoon,
  SearchScreen,
  RnVideo,
  ShareDialog,
  DisplayHTML,
  FilterIcon,
  SimpleLineIcons,
  MaterialIcon,
  EntypoIcon,
};

/**
 * The default export is the same object as the named SharedComponents, so both import styles see
 * identical components.
 */
export default SharedComponents;
