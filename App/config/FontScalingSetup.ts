import { Text } from 'react-native';
import AppSettings from 'App/config/AppSettings';

// Text labels ignore the system font-size setting unless a label says otherwise; inputs keep theirs.
type WithDefaultProps = { defaultProps?: { allowFontScaling?: boolean } };
const text = Text as unknown as WithDefaultProps;
text.defaultProps = { ...text.defaultProps, allowFontScaling: AppSettings.allowTextFontScaling };

export {};
