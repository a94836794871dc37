// What the app says when a new version of it is ready, by language code ("de" German, else English).
export const UPDATE_READY_TEXT = {
  de: 'Ein Update der App ist bereit. Es wird ab dem nächsten Start der App verwendet.',
  en: 'An update of the app is ready. It is used from the next start of the app.',
} as const;

// Said once, when the first visit has kept the whole app on the device.
export const OFFLINE_READY_TEXT = {
  de: 'Die App ist jetzt auf diesem Gerät gespeichert und kann ohne Netzwerk verwendet werden.',
  en: 'The app is now kept on this device and can be used without a network.',
} as const;

// Said when the first visit could not keep the app (network lost, a file damaged on the way).
export const NOT_YET_KEPT_TEXT = {
  de: 'Die App ist noch nicht auf diesem Gerät gespeichert und funktioniert noch nicht ohne Netzwerk. Sie versucht es beim nächsten Start mit Netzwerk erneut.',
  en: 'The app is not yet kept on this device and does not work without a network yet. It tries again at its next start with a network.',
} as const;
