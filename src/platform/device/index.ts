export {
  type AppStateListener,
  type AppStateStatus,
  AppStates,
  type AppStateSubscription,
  appState,
  resetAppStateForTesting,
  setAppStateForTesting,
} from './appState';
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
