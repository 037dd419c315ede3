/*
 * Shows the office address above a form whose inputs are drawn from one table. The typed text
 * lives in this component's state, one string per field, and is gone once the screen unmounts.
 * Each input takes its value from that state and writes back under its own key.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import LGradient from 'App/components/LGradient';
import LabelledInput from 'App/screens/ContactUsScreen/LabelledInput';
import styles from 'App/screens/ContactUsScreen/contactUsStyles';

// The association's office, as printed on its letterhead.
export const ADDRESS = Object.freeze({
  stadiumAndTown: 'KIRVA Cricket Ground, Kirva Nagar',
  districtAndState: 'Kirva District, Kirva State',
  phone: '+91 00000 11111',
  fax: '+91 00000 22222',
});

/**
 * These keys tie the field table to the form's state. A key added here must also get a starting
 * value in EMPTY or the types fail, but a missing table row is not reported.
 */
type Field = 'name' | 'subject' | 'email' | 'message';

/**
 * Array order is screen order. Each key is also the React key and the end of the test id, so it
 * must be unique: 'email' gives "contact-email".
 */
const FIELDS: readonly { key: Field; label: string; placeholder: string; multiline?: boolean }[] = [
  { key: 'name', label: 'Name:', placeholder: 'Enter Name' },
  { key: 'subject', label: 'Subject:', placeholder: 'Enter Subject' },
  { key: 'email', label: 'Email:', placeholder: 'Enter Email' },
  { key: 'message', label: 'Message:', placeholder: 'Enter Your Message', multiline: true },
];

/**
 * One shared starting object; edits copy it instead of changing it, so a screen mounted again
 * starts from the same values.
 */
const EMPTY: Readonly<Record<Field, string>> = { name: '', subject: '', email: '', message: '' };

/** The association's address and a contact form; no operation of the web API takes the form. */
export default function ContactUsScreen(): React.JSX.Element {
  // Edits use the updater form and spread the current state, so changes to two fields in one batch
  // both survive.
  const [form, setForm] = useState(EMPTY);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="contact-us">
      <PlainView style={styles.addressCard} testID="contact-address">
        <PlainText style={styles.addressLine}>{ADDRESS.stadiumAndTown}</PlainText>
        <PlainText style={styles.addressLine}>{ADDRESS.districtAndState}</PlainText>
        <PlainText style={[styles.addressLine, styles.addressGap]}>
          {`Ph. : ${ADDRESS.phone} Fax: ${ADDRESS.fax}`}
        </PlainText>
      </PlainView>
      {FIELDS.map(({ key, label, placeholder, multiline }) => (
        <LabelledInput
          key={key}
          testID={`contact-${key}`}
          label={label}
          placeholder={placeholder}
          value={form[key]}
          multiline={multiline}
          onChangeText={(text) => setForm((current) => ({ ...current, [key]: text }))}
        />
      ))}
      {/* The form has nowhere to go: the button is drawn and does nothing. */}
      <TouchableOpacity style={styles.submitWrap} testID="contact-submit" onPress={() => {}}>
        <LGradient style={styles.submit}>
          <PlainText style={styles.submitText}>Submit</PlainText>
        </LGradient>
      </TouchableOpacity>
    </ScrollView>
  );
}
