export {
  type AppStateListener,
  type AppStateStatus,
  type AppStateSubscription,
  AppStates,
  appState,
  resetAppStateForTesting,
  setAppStateForTesting,
} from './appState';
export { markFirstScreenShown, whenIdle } from './idle';
export { type Flavour, Flavours, getFlavour, setFlavourForTesting } from './flavour';
export {
  APP_BUILD_NUMBER,
  APP_VERSION,
  type DeviceInfoOverrides,
  deviceInfo,
  resetDeviceInfoForTesting,
  setDeviceInfoForTesting,
  type WindowSize,
} from './info';
export { resetSecureRandomForTesting, scriptRandomForTesting, secureRandom } from './secureRandom';
