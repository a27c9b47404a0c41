// In a wide window the app runs inside a phone-sized frame, so the app's idea of the
// window is the frame's screen, not the browser window.
import { useWindowDimensions as useWebWindowDimensions, Dimensions as WebDimensions } from 'react-native-web';
import { deviceInfo } from '#/platform/device/info';

export { PHONE_FRAME, type PhoneScreen, phoneScreenIn } from '#/platform/device/phoneFrame';

/** Points the bottom tab bar takes, the iOS home indicator's strip included. */
export const BOTTOM_TABS_HEIGHT = { android: 56, ios: 49 + 34 } as const;

type DimensionName = 'window' | 'screen';

export const Dimensions = {
  get(dimension: DimensionName) {
    const real = WebDimensions.get(dimension);
    const { width, height } = deviceInfo.getWindowSize();
    return { ...real, width, height, scale: deviceInfo.getPixelRatio() };
  },
  addEventListener: WebDimensions.addEventListener.bind(WebDimensions),
  set: WebDimensions.set.bind(WebDimensions),
};

export function useWindowDimensions() {
  const real = useWebWindowDimensions();
  // the hook re-renders on resize; the size itself comes from the device layer
  const { width, height } = deviceInfo.getWindowSize();
  return { ...real, width, height, scale: deviceInfo.getPixelRatio() };
}
