/** Outside links. */
export const Defaults = {
  appStoreURL: 'https://tevra.app.link/get',
  privacyURL: 'https://tevra.app/privacy',
  termsURL: 'https://tevra.app/terms',
  instagramAppURL: 'instagram://user?username=tevra.app',
  instagramWebURL: 'https://www.instagram.com/tevra.app/',
  instagramHandle: 'tevra.app',
  // the app's identifier in Apple's App Store
  appleId: '6450000001',
  // The caller appends the user's e-mail address.
  feedbackUrl: 'https://forms.tevra.app/feedback?prefill_Email=',
  bugReportUrl: 'https://forms.tevra.app/bug-report?prefill_Email=',
} as const;

/** Limits of session and break lengths, in minutes. */
export const Settings = {
  minimumBreakInterval: 20,
  moveDurationDefault: 3,
  moveDurationMax: 7,
  moveDurationMin: 2,
} as const;
