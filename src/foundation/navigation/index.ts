export { lazyScreen } from '#/platform/navigation';
export { BackButton, type BackButtonProps } from './BackButton';
export { fetchBottomTabsHeight, getBottomTabsHeight } from './bottomTabsHeight';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { LoadingOverlay } from './LoadingOverlay';
export {
  type ModalStackOptions,
  NavigationService,
  OVERLAY_ID,
  type OverlayComponentOptions,
} from './NavigationService';
export { Overlay } from './Overlay';
export { isScreenRegistered, registerOverlayHost, registerScreenTable } from './registerScreens';
export {
  AUTH_COMPONENT_ID,
  AUTH_ROOT_ID,
  dismissLoadingOverlay,
  dismissSplashScreen,
  LOADING_OVERLAY,
  setTabsRoot,
  showLoadingOverlay,
  TABS_ROOT_ID,
} from './roots';
export { SplashScreenOverlay } from './SplashScreenOverlay';
export { useScreenId } from './screenContext';
export {
  isScreenName,
  type ParamsArg,
  SCREEN_NAMES,
  type ScreenName,
  type ScreenParams,
  type ScreenProps,
} from './screenNames';
export {
  type EveryScreen,
  mergeScreenTables,
  type RegisteredScreen,
  type RouteEntry,
  type Routes,
  screenRoutes,
} from './screenTable';
export { useBottomSheetHandle } from './useBottomSheetHandle';
export { type BackOverrideHandlers, useNavigationBackOverride } from './useNavigationBackOverride';
