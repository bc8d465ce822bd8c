// The phone's language settings; the only place that talks to expo-localization.
import { getLocales } from 'expo-localization';

/** Language codes of the phone's preferred locales, in the phone's order. Throws when unreadable. */
export function telefonDilleri(): string[] {
  return getLocales().map((yerel) => yerel.languageCode ?? yerel.languageTag.split('-')[0]);
}
