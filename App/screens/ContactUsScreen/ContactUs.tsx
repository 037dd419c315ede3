import React from 'react';
import ContactUsScreen from 'App/screens/ContactUsScreen/ContactUsScreen';

/** The route's screen: the contact page as it stands, with nothing from the route. */
export default function ContactUs(): React.JSX.Element {
  return <ContactUsScreen />;
}
