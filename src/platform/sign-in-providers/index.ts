export {
  APPLE_CANCELED,
  type AppleAndroidConfig,
  type AppleAndroidResponse,
  type AppleRequest,
  type AppleResponse,
  AppleRequestOperation,
  AppleRequestScope,
  appleAuth,
  appleAuthAndroid,
} from './apple';
export { type ConsentAnswer, SignInProviderNames, type SignInProviderName } from './consent';
export {
  AccessToken,
  AppEventParams,
  AppEvents,
  AppEventsLogger,
  type FacebookLoginResult,
  graphRequest,
  LoginManager,
} from './facebook';
export { GoogleSignin, type GoogleUser, googleStatusCodes } from './google';
export { ProviderError } from './identity';
