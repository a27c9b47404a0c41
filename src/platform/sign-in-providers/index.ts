export {
  APPLE_CANCELED,
  type AppleAndroidConfig,
  type AppleAndroidResponse,
  type AppleRequest,
  AppleRequestOperation,
  AppleRequestScope,
  type AppleResponse,
  appleAuth,
  appleAuthAndroid,
} from './apple';
export { ConsentSheetHost } from './ConsentSheetHost';
export { type ConsentAnswer, type SignInProviderName, SignInProviderNames } from './consent';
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
