import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type Props = Record<string, unknown>;

export type ImageSource = ImageSourcePropType;

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSource;
  color?: string;
  /** What a screen reader calls an icon button; a text button is named by its text. */
  accessibilityLabel?: string;
  /** A registered component drawn as the button; it handles its own presses. */
  component?: { id?: string; name: string; passProps?: Props };
}

export interface TextStyleOptions {
  fontFamily?: string;
  fontWeight?: string;
  fontSize?: number;
  color?: string;
}

export interface Options {
  topBar?: {
    visible?: boolean;
    drawBehind?: boolean;
    animate?: boolean;
    noBorder?: boolean;
    elevation?: number;
    background?: { color?: string };
    scrollEdgeAppearance?: { noBorder?: boolean; background?: { color?: string } };
    title?: TextStyleOptions & { text?: string; alignment?: 'center' | 'fill' };
    backButton?: {
      visible?: boolean;
      popStackOnPress?: boolean;
      icon?: ImageSource;
      color?: string;
      title?: string;
      showTitle?: boolean;
    };
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
  };
  bottomTabs?: {
    visible?: boolean;
    backgroundColor?: string;
    currentTabIndex?: number;
    currentTabId?: string;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
    drawBehind?: boolean;
    hideShadow?: boolean;
    tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
  };
  bottomTab?: {
    text?: string;
    icon?: ImageSource;
    fontFamily?: string;
    fontWeight?: string;
    fontSize?: number;
    textColor?: string;
    selectedTextColor?: string;
    iconColor?: string;
    selectedIconColor?: string;
    iconInsets?: { top?: number; left?: number; bottom?: number; right?: number };
    testID?: string;
  };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: ('portrait' | 'landscape')[];
  };
  statusBar?: { backgroundColor?: string; style?: 'light' | 'dark'; drawBehind?: boolean; visible?: boolean };
  navigationBar?: { backgroundColor?: string; visible?: boolean };
  modalPresentationStyle?: 'pageSheet' | 'fullScreen' | 'overCurrentContext' | 'overFullScreen' | 'formSheet' | 'none';
  modal?: { swipeToDismiss?: boolean };
  popGesture?: boolean;
  hardwareBackButton?: {
    dismissModalOnPress?: boolean;
    popStackOnPress?: boolean;
    bottomTabsOnPress?: 'exit' | 'first' | 'previous';
  };
  overlay?: { interceptTouchOutside?: boolean };
  animations?: {
    setRoot?: { waitForRender?: boolean };
    /** `enabled: false` shows the modal in place, for a screen that fades itself. */
    showModal?: { waitForRender?: boolean; enabled?: boolean };
    dismissModal?: { enabled?: boolean };
    push?: { waitForRender?: boolean };
  };
}

export type StaticOptions = Options | ((props: Props) => Options);

/** Any screen, whatever its props; what the registry accepts. */
export type AnyComponent = (props: never) => ReactNode;

export type AnyScreenComponent = AnyComponent & {
  options?: Options | ((props: never) => Options);
  preload?: () => Promise<unknown>;
};

/** A screen component; the navigator reads its static `options`. */
export type ScreenComponent<P = Props> = ((props: P) => ReactNode) & {
  options?: Options | ((props: P) => Options);
  /** Lazily loaded screens: resolves once the code is there. */
  preload?: () => Promise<unknown>;
};

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: Props; options?: Options };
}

export interface StackLayout {
  stack: { id?: string; children: ComponentLayout[]; options?: Options };
}

export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: (StackLayout | ComponentLayout)[]; options?: Options };
}

export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

// The live tree the host draws and tests read.
export interface ComponentNode {
  type: 'component';
  /** Unique per shown instance: a new root or push of the same id is a new screen. */
  key: number;
  id: string;
  name: string;
  passProps: Props;
  options: Options;
}

export interface StackNode {
  type: 'stack';
  key: number;
  id: string;
  children: ComponentNode[];
  options: Options;
}

export interface BottomTabsNode {
  type: 'bottomTabs';
  key: number;
  id: string;
  tabs: StackNode[];
  options: Options;
  selectedIndex: number;
  /** Previously selected tab indexes, most recent last. */
  history: number[];
}

export type RootNode = ComponentNode | StackNode | BottomTabsNode;
export type ModalNode = ComponentNode | StackNode;

export interface NavigationTree {
  root: RootNode | null;
  modals: ModalNode[];
  overlays: ComponentNode[];
}

export type ComponentKind = 'Component' | 'TopBarButton' | 'TopBarTitle' | 'TopBarBackground';

/** A screen taken off its stack by a pop (the back button, a back swipe or a call). */
export interface ScreenPoppedEvent {
  componentId: string;
}

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  componentType: ComponentKind;
  passProps?: Props;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface ModalDismissedEvent {
  componentId: string;
  componentName: string | undefined;
  modalsDismissed: number;
}

export interface Subscription {
  remove(): void;
}

export type NavigatorOperation =
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay'
  | 'dismissAllOverlays'
  | 'setDefaultOptions'
  | 'mergeOptions';
