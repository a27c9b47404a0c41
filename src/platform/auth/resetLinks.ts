// What the start needs to know of the password-reset links; the mail and the codes load when used.
export const PASSWORD_RESET_LINK_MS = 60 * 60 * 1000;
/** The query of the build's page that sets a new password from a mailed link. */
export const RESET_PAGE_QUERY = { key: 'auth', value: 'resetPassword', code: 'code' } as const;
