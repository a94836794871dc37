// What the app says when a new version of it is ready, by language code ("de" German, else English).
export const UPDATE_READY_TEXT = {
  de: 'Ein Update der App ist bereit. Es wird ab dem nächsten Start der App verwendet.',
  en: 'An update of the app is ready. It is used from the next start of the app.',
} as const;
