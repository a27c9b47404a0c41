/**
 * Models enums as constant objects with matching value types; AuthType and AuthState also map
 * numbers back to names, so AuthType[2] gives 'LINK', while their types admit the numbers only.
 */
export const AuthProvider = { Email: 'Email', Apple: 'Apple', Facebook: 'Facebook', Google: 'Google' } as const;
export type AuthProvider = (typeof AuthProvider)[keyof typeof AuthProvider];

export const AuthType = { LOG_IN: 0, SIGN_UP: 1, LINK: 2, 0: 'LOG_IN', 1: 'SIGN_UP', 2: 'LINK' } as const;
export type AuthType = (typeof AuthType)['LOG_IN' | 'SIGN_UP' | 'LINK'];

export const AuthState = {
  AUTHENTICATED: 0,
  UNAUTHENTICATED: 1,
  PENDING: 2,
  UNKNOWN: 3,
  0: 'AUTHENTICATED',
  1: 'UNAUTHENTICATED',
  2: 'PENDING',
  3: 'UNKNOWN',
} as const;
export type AuthState = (typeof AuthState)['AUTHENTICATED' | 'UNAUTHENTICATED' | 'PENDING' | 'UNKNOWN'];
