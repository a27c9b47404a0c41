// The phone's screen navigator, drawn in the page by `NavigatorHost`.
import { BackHandler } from './hardwareBack';
import {
  channels,
  dismissAllModals,
  dismissAllOverlays,
  dismissModal,
  dismissOverlay,
  hideLaunchScreen,
  isAndroid,
  isComponentShown,
  mergeOptions,
  pop,
  prefetch,
  push,
  registerComponent,
  setDefaultOptions,
  setRoot,
  showModal,
  showOverlay,
} from './navigator';
import { BOTTOM_TABS_HEIGHT } from './phoneScreen';
import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  ScreenPoppedEvent,
  Subscription,
} from './types';

export const Navigation = {
  registerComponent,
  prefetch,
  setRoot,
  push,
  pop,
  showModal,
  dismissModal,
  dismissAllModals,
  showOverlay,
  dismissOverlay,
  dismissAllOverlays,
  setDefaultOptions,
  mergeOptions,
  isComponentShown,
  /** The navigator's bar sizes, in points. */
  constants(): Promise<{ bottomTabsHeight: number }> {
    return Promise.resolve({ bottomTabsHeight: BOTTOM_TABS_HEIGHT[isAndroid() ? 'android' : 'ios'] });
  },
  events() {
    return {
      registerAppLaunchedListener: (listener: () => void): Subscription => channels.appLaunched.subscribe(listener),
      registerComponentDidAppearListener: (listener: (event: ComponentDidAppearEvent) => void): Subscription =>
        channels.componentDidAppear.subscribe(listener),
      registerBottomTabSelectedListener: (listener: (event: BottomTabSelectedEvent) => void): Subscription =>
        channels.bottomTabSelected.subscribe(listener),
      registerNavigationButtonPressedListener: (
        listener: (event: NavigationButtonPressedEvent) => void,
      ): Subscription => channels.navigationButtonPressed.subscribe(listener),
      registerModalDismissedListener: (listener: (event: ModalDismissedEvent) => void): Subscription =>
        channels.modalDismissed.subscribe(listener),
      registerScreenPoppedListener: (listener: (event: ScreenPoppedEvent) => void): Subscription =>
        channels.screenPopped.subscribe(listener),
    };
  },
};

/** The launch screen the system shows from process start until the app hides it. */
export const LaunchScreen = {
  hide(): Promise<void> {
    hideLaunchScreen();
    return Promise.resolve();
  },
};

export { announce, focusTitleIn } from './focusTitle';
export { lazyScreen, retryFailedScreenDownloads } from './lazyScreen';
export { Modal, type ModalProps } from './Modal';
export { NavigatorHost } from './NavigatorHost';
export { useComponentShown, useStatusBarInset } from './layers';
export { BACK_BUTTON_ID } from './navigator';
export { PHONE_FRAME } from './phoneScreen';
export type * from './types';
export { WindowLayer, type WindowLayerProps, windowLayerOrigin } from './WindowLayer';
export { BackHandler };
