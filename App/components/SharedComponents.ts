// The components index. Screens import widgets through it; widgets import each other by path.
import Touchable from 'App/components/Touchable';
import LGradient from 'App/components/LGradient';
import HomeLGradient from 'App/components/HomeLGradient';
import LGBtn from 'App/components/LGBtn';
import Stars from 'App/components/Stars';
import BlinkingDot from 'App/components/BlinkingDot';
import { EntypoIcon, FilterIcon, MaterialIcon, SimpleLineIcons } from 'App/platform/icons';

export const SharedComponents = {
  Touchable,
  LGradient,
  HomeLGradient,
  LGBtn,
  Stars,
  BlinkingDot,
  FilterIcon,
  SimpleLineIcons,
  MaterialIcon,
  EntypoIcon,
};

export {
  Touchable,
  LGradient,
  HomeLGradient,
  LGBtn,
  Stars,
  BlinkingDot,
  FilterIcon,
  SimpleLineIcons,
  MaterialIcon,
  EntypoIcon,
};

export default SharedComponents;
