// `react-native` resolves here: react-native-web with a Platform whose OS is the
// flavour the app runs as ("ios" or "android"), as it would be on a phone.
import { Linking as WebLinking, PixelRatio as WebPixelRatio, Platform as WebPlatform } from 'react-native-web';
import { type AppStateStatus, type AppStateSubscription, appState } from '#/platform/device/appState';
import { getFlavour } from '#/platform/device/flavour';
import { deviceInfo } from '#/platform/device/info';
import { HEALTH_APP_SCHEME } from '#/platform/health/consent';

export * from 'react-native-web';
export { Animated } from './Animated';
export { StyleSheet } from './StyleSheet';
export { Pressable, TouchableHighlight, TouchableOpacity } from './latestPressHandlers';
// The in-app dialog stands in for the native alert (react-native-web's does nothing).
export { Alert } from '#/platform/alert/store';
// the phone's modal window draws in the window's layer of the phone frame, holding the focus
export { Modal, type ModalProps } from '#/platform/navigation/Modal';
// the app's window is the phone frame's screen
export { Dimensions, useWindowDimensions } from '#/platform/navigation/phoneScreen';

type PlatformSelectSpec<T> = { ios?: T; android?: T; native?: T; default?: T; web?: T };

export const Platform = {
  get OS() {
    return getFlavour();
  },
  get Version() {
    return getFlavour() === 'ios' ? '17.0' : 34;
  },
  get isTesting() {
    return import.meta.env?.MODE === 'test';
  },
  get constants() {
    return WebPlatform.constants;
  },
  select<T>(spec: PlatformSelectSpec<T>): T | undefined {
    const os = getFlavour();
    if (os in spec) return spec[os];
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};

// App state, window and pixel ratio come from the device layer, so tests can move the
// app to the background or pretend to be another screen.
export const AppState = {
  get currentState(): AppStateStatus {
    return appState.currentState;
  },
  isAvailable: true,
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription {
    return appState.addEventListener(type, listener);
  },
};

export const PixelRatio = {
  get: (): number => deviceInfo.getPixelRatio(),
  getFontScale: (): number => WebPixelRatio.getFontScale(),
  getPixelSizeForLayoutSize: (size: number): number => Math.round(size * deviceInfo.getPixelRatio()),
  roundToNearestPixel: (size: number): number => {
    const ratio = deviceInfo.getPixelRatio();
    return Math.round(size * ratio) / ratio;
  },
};

// The Health app's address opens the simulated health store's panel; other addresses go to the web.
export const Linking = {
  addEventListener: WebLinking.addEventListener.bind(WebLinking),
  getInitialURL: WebLinking.getInitialURL.bind(WebLinking),
  // the browser opens web addresses; no other app is installed to take an app link
  async canOpenURL(url: string): Promise<boolean> {
    return url.startsWith(HEALTH_APP_SCHEME) || /^(https?|mailto|tel):/i.test(url);
  },
  async openURL(url: string): Promise<void> {
    if (url.startsWith(HEALTH_APP_SCHEME)) {
      const { openHealthApp } = await import('#/platform/health/healthApp');
      return openHealthApp();
    }
    return WebLinking.openURL(url);
  },
};
