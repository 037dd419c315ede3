import type React from 'react';

/** The phone's status bar: content style and background colour. */
export type StatusBarProps = {
  barStyle: 'light-content' | 'dark-content' | 'default';
  backgroundColor: string;
};

/** The native shell draws its own status bar; the component only configures it. */
export default function StatusBar(_props: StatusBarProps): React.JSX.Element | null {
  return null;
}
