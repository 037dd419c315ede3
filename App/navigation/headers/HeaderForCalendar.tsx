/*
 * Draws the centred title bar with the fixed text "Calendar".
 */
import React from 'react';
import HeaderWithCenteredTitle from 'App/navigation/headers/HeaderWithCenteredTitle';

export default function HeaderForCalendar(): React.JSX.Element {
  return <HeaderWithCenteredTitle text="Calendar" />;
}
