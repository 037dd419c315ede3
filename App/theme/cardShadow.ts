import { Colors } from './Colors';

/** The light shadow under the member area's white cards; elevation for the phone, shadow for the web. */
export const cardShadow = Object.freeze({
  shadowColor: Colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const);
