// Draws the navigator's tree as a phone would: the root (a stack, or bottom tabs each
// holding a stack), modals sliding over it, overlays above everything, and the launch
// screen above all until it is hidden. Wide windows get a phone-sized frame.
import {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useWindowDimensions } from 'react-native-web';
import { useStore } from 'zustand';
import { pressHardwareBack } from './hardwareBack';
import { runExit, useEnterAnimation } from './motion';
import {
  BACK_BUTTON_ID,
  channels,
  dismissModal,
  emitAppLaunched,
  focusedOf,
  isAndroid,
  navigatorStore,
  pop,
  pressNavigationButton,
  resolveComponent,
  resolveOptions,
  selectTab,
} from './navigator';
import { BOTTOM_TABS_HEIGHT, phoneScreenIn } from './phoneScreen';
import type { BottomTabsNode, ComponentNode, ModalNode, Options, RootNode, StackNode, TopBarButton } from './types';

type Containers = (StackNode | BottomTabsNode)[];

/** How much of the top of this area the status bar covers (iOS draws screens under it). */
const StatusBarInset = createContext(0);
const statusBarHeight = () => (isAndroid() ? 28 : 47);

function useTree() {
  return useStore(navigatorStore, (s) => s.tree);
}

function useDefaults() {
  return useStore(navigatorStore, (s) => s.defaultOptions);
}

// Screens ------------------------------------------------------------------------

function RegisteredComponent({ name, props }: { name: string; props: Record<string, unknown> }) {
  const Component = resolveComponent(name);
  if (!Component) return null;
  return (
    <Suspense fallback={null}>
      <Component {...props} />
    </Suspense>
  );
}

function TopBarButtonView({ button, componentId, tint }: { button: TopBarButton; componentId: string; tint: string }) {
  const buttonComponent = button.component;
  useEffect(() => {
    if (!buttonComponent) return;
    channels.componentDidAppear.emit({
      componentId: buttonComponent.id ?? button.id,
      componentName: buttonComponent.name,
      componentType: 'TopBarButton',
    });
  }, [buttonComponent, button.id]);
  if (buttonComponent) {
    return (
      <RegisteredComponent
        name={buttonComponent.name}
        props={{ ...buttonComponent.passProps, componentId: buttonComponent.id ?? button.id }}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text ?? button.id}
      testID={`topbar-button-${button.id}`}
      onPress={() => pressNavigationButton(button.id, componentId)}
      style={styles.barButton}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.barIcon, { tintColor: button.color ?? tint }]} />
      ) : (
        <Text style={{ color: button.color ?? tint, fontSize: 16 }}>{button.text}</Text>
      )}
    </Pressable>
  );
}

function TopBar({ node, options, canGoBack }: { node: ComponentNode; options: Options; canGoBack: boolean }) {
  const topBar = options.topBar ?? {};
  const title = topBar.title ?? {};
  const back = topBar.backButton ?? {};
  const tint = back.color ?? title.color ?? '#1b1d22';
  const showBack = back.visible ?? canGoBack;
  const borderless = topBar.noBorder || topBar.elevation === 0;
  const centred = title.alignment === 'center' || (!isAndroid() && title.alignment !== 'fill');
  const inset = useContext(StatusBarInset);
  const onBack = () => {
    pressNavigationButton(BACK_BUTTON_ID, node.id);
    if (back.popStackOnPress !== false && canGoBack) pop(node.id).catch(() => undefined);
  };
  return (
    <View
      testID={`topbar-${node.id}`}
      style={[
        styles.topBar,
        {
          height: (isAndroid() ? 56 : 44) + inset,
          paddingTop: inset,
          backgroundColor: topBar.background?.color ?? '#ffffff',
        },
        !borderless && styles.topBarBorder,
      ]}
    >
      <View style={styles.barSide}>
        {showBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="topbar-back"
            onPress={onBack}
            style={styles.barButton}
          >
            {back.icon ? (
              <Image source={back.icon} style={[styles.barIcon, { tintColor: tint }]} />
            ) : (
              <Text style={{ color: tint, fontSize: 26, lineHeight: 28 }}>{isAndroid() ? '←' : '‹'}</Text>
            )}
          </Pressable>
        )}
        {(topBar.leftButtons ?? []).map((b) => (
          <TopBarButtonView key={b.id} button={b} componentId={node.id} tint={tint} />
        ))}
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          centred ? styles.titleCentred : null,
          {
            fontFamily: title.fontFamily,
            fontWeight: title.fontWeight as TextStyle['fontWeight'],
            fontSize: title.fontSize ?? 17,
            color: title.color ?? '#1b1d22',
          },
        ]}
      >
        {title.text ?? ''}
      </Text>
      <View style={[styles.barSide, styles.barSideRight]}>
        {(topBar.rightButtons ?? []).map((b) => (
          <TopBarButtonView key={b.id} button={b} componentId={node.id} tint={tint} />
        ))}
      </View>
    </View>
  );
}

function Screen(props: { node: ComponentNode; containers: Containers; canGoBack: boolean; seeThrough?: boolean }) {
  const { node, containers, canGoBack, seeThrough } = props;
  useDefaults();
  const options = resolveOptions(node, containers);
  const background =
    options.layout?.componentBackgroundColor ??
    options.layout?.backgroundColor ??
    (seeThrough ? 'transparent' : '#ffffff');
  const topBarShown = options.topBar?.visible !== false;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} testID={`screen-${node.id}`}>
      {topBarShown && !options.topBar?.drawBehind && <TopBar node={node} options={options} canGoBack={canGoBack} />}
      <View style={styles.fill}>
        <RegisteredComponent name={node.name} props={{ ...node.passProps, componentId: node.id }} />
      </View>
      {topBarShown && options.topBar?.drawBehind && (
        <View style={styles.topBarFloating}>
          <TopBar node={node} options={options} canGoBack={canGoBack} />
        </View>
      )}
    </View>
  );
}

// Stacks -------------------------------------------------------------------------------

/** Keeps removed items drawn while they animate out. */
function useLeaving<T extends { key: number }>(items: T[]): { leaving: T[]; done: (key: number) => void } {
  const previous = useRef(items);
  const [leaving, setLeaving] = useState<T[]>([]);
  useEffect(() => {
    const keys = new Set(items.map((i) => i.key));
    const gone = previous.current.filter((i) => !keys.has(i.key));
    previous.current = items;
    if (gone.length) setLeaving((l) => [...l, ...gone]);
  }, [items]);
  return { leaving, done: (key) => setLeaving((l) => l.filter((i) => i.key !== key)) };
}

/** Slides a removed screen out once, then lets its list forget it. */
function useExit(offset: Animated.Value, to: number, leaving: (() => void) | undefined): void {
  const done = useRef(leaving);
  done.current = leaving;
  const isLeaving = Boolean(leaving);
  useEffect(() => {
    if (isLeaving) runExit(offset, to, () => done.current?.());
  }, [isLeaving, offset, to]);
}

function StackScreen(props: {
  node: ComponentNode;
  containers: Containers;
  index: number;
  hidden: boolean;
  animateIn: boolean;
  leaving?: () => void;
  width: number;
}) {
  const { node, containers, index, hidden, animateIn, leaving, width } = props;
  const offset = useEnterAnimation(width, animateIn);
  useExit(offset, width, leaving);
  const popGesture = resolveOptions(node, containers).popGesture !== false;
  const swipe = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dx)),
      onPanResponderRelease: (_e, g) => {
        if (g.dx > width / 3) pop(node.id).catch(() => offset.setValue(0));
        else offset.setValue(0);
      },
    }),
  ).current;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }, hidden && styles.hidden]}
      aria-hidden={hidden || Boolean(leaving)}
      pointerEvents={leaving ? 'none' : 'auto'}
    >
      <Screen node={node} containers={containers} canGoBack={index > 0} />
      {index > 0 && popGesture && !leaving && (
        <View style={styles.edgeSwipe} testID={`swipe-back-${node.id}`} {...swipe.panHandlers} />
      )}
    </Animated.View>
  );
}

function StackView({ stack, containers, width }: { stack: StackNode; containers: Containers; width: number }) {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  const { leaving, done } = useLeaving(stack.children);
  const all = [...stack.children.map((node, index) => ({ node, index, gone: false }))];
  for (const node of leaving) all.push({ node, index: all.length, gone: true });
  const topIndex = stack.children.length - 1;
  const inner = [...containers, stack];
  return (
    <View style={styles.fill} testID={`stack-${stack.id}`}>
      {all.map(({ node, index, gone }) => (
        <StackScreen
          key={node.key}
          node={node}
          containers={inner}
          index={index}
          hidden={!gone && index < topIndex - 1}
          animateIn={mounted.current && index > 0 && stack.options.animations?.push?.waitForRender !== false}
          leaving={gone ? () => done(node.key) : undefined}
          width={width}
        />
      ))}
    </View>
  );
}

// Bottom tabs ---------------------------------------------------------------------------

function TabBar({ tabs }: { tabs: BottomTabsNode }) {
  useDefaults();
  const barOptions = resolveOptions(focusedOf(tabs).node, [tabs, tabs.tabs[tabs.selectedIndex]]);
  if (barOptions.bottomTabs?.visible === false) return null;
  const mode = barOptions.bottomTabs?.titleDisplayMode ?? 'alwaysShow';
  return (
    <View
      accessibilityRole="tablist"
      testID={`bottomtabs-${tabs.id}`}
      style={[
        styles.tabBar,
        isAndroid() ? styles.tabBarAndroid : styles.tabBarIos,
        { backgroundColor: barOptions.bottomTabs?.backgroundColor ?? '#ffffff' },
        !barOptions.bottomTabs?.hideShadow && styles.tabBarShadow,
      ]}
    >
      {tabs.tabs.map((tab, index) => {
        const tabOptions = resolveOptions(tab.children[0], [tabs, tab]).bottomTab ?? {};
        const selected = index === tabs.selectedIndex;
        const iconColor = selected ? tabOptions.selectedIconColor : tabOptions.iconColor;
        const textColor = selected ? tabOptions.selectedTextColor : tabOptions.textColor;
        const showTitle = mode === 'alwaysShow' || (mode === 'showWhenActive' && selected);
        const insets = tabOptions.iconInsets ?? {};
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tabOptions.text ?? tab.id}
            accessibilityState={{ selected }}
            testID={tabOptions.testID ?? `bottomtab-${tabOptions.text ?? index}`}
            onPress={() => selectTab(tabs.id, index)}
            style={styles.tab}
          >
            {tabOptions.icon ? (
              <Image
                source={tabOptions.icon}
                style={[
                  styles.tabIcon,
                  {
                    tintColor: iconColor ?? (selected ? '#000000' : '#9e9e9e'),
                    marginTop: insets.top ?? 0,
                    marginBottom: insets.bottom ?? 0,
                    marginLeft: insets.left ?? 0,
                    marginRight: insets.right ?? 0,
                  },
                ]}
              />
            ) : null}
            {showTitle && (
              <Text
                style={{
                  fontFamily: tabOptions.fontFamily,
                  fontSize: tabOptions.fontSize ?? 12,
                  fontWeight: (tabOptions.fontWeight ?? '500') as TextStyle['fontWeight'],
                  color: textColor ?? (selected ? '#000000' : '#9e9e9e'),
                }}
              >
                {tabOptions.text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

function TabsView({ tabs, width }: { tabs: BottomTabsNode; width: number }) {
  const [attached, setAttached] = useState<Set<number>>(() => new Set([tabs.tabs[tabs.selectedIndex].key]));
  const attachMode = resolveOptions(focusedOf(tabs).node, [tabs]).bottomTabs?.tabsAttachMode ?? 'together';
  const selectedKey = tabs.tabs[tabs.selectedIndex].key;
  useEffect(() => {
    // the other tabs are created after the first one has been shown
    setAttached((prev) => {
      if (attachMode === 'onSwitchToTab') return prev.has(selectedKey) ? prev : new Set([...prev, selectedKey]);
      return new Set(tabs.tabs.map((t) => t.key));
    });
  }, [attachMode, selectedKey, tabs.tabs]);
  const drawBehind = resolveOptions(focusedOf(tabs).node, [tabs]).bottomTabs?.drawBehind;
  return (
    <View style={styles.fill} testID={`tabs-${tabs.id}`}>
      <View style={styles.fill}>
        {tabs.tabs.map((tab, index) =>
          attached.has(tab.key) || index === tabs.selectedIndex ? (
            <View
              key={tab.key}
              style={[StyleSheet.absoluteFill, index !== tabs.selectedIndex && styles.hidden]}
              aria-hidden={index !== tabs.selectedIndex}
            >
              <StackView stack={tab} containers={[tabs]} width={width} />
            </View>
          ) : null,
        )}
      </View>
      <View style={drawBehind ? styles.tabBarFloating : undefined}>
        <TabBar tabs={tabs} />
      </View>
    </View>
  );
}

function RootView({ root, width, seeThrough }: { root: RootNode | ModalNode; width: number; seeThrough?: boolean }) {
  if (root.type === 'component')
    return <Screen node={root} containers={[]} canGoBack={false} seeThrough={seeThrough} />;
  if (root.type === 'stack') return <StackView stack={root} containers={[]} width={width} />;
  return <TabsView tabs={root} width={width} />;
}

// Modals and overlays ---------------------------------------------------------------

function presentationOf(modal: ModalNode): NonNullable<Options['modalPresentationStyle']> {
  const { node, containers } = focusedOf(modal);
  const style = resolveOptions(node, containers).modalPresentationStyle ?? 'fullScreen';
  // Android has no sheets: they fill the screen
  if (isAndroid() && (style === 'pageSheet' || style === 'formSheet')) return 'fullScreen';
  return style;
}

function ModalView(props: { modal: ModalNode; width: number; height: number; leaving?: () => void }) {
  const { modal, width, height, leaving } = props;
  const style = presentationOf(modal);
  const sheet = style === 'pageSheet' || style === 'formSheet';
  const transparent = style === 'overCurrentContext' || style === 'overFullScreen';
  const offset = useEnterAnimation(height, true);
  useExit(offset, height, leaving);
  const inset = useContext(StatusBarInset);
  const { node, containers } = focusedOf(modal);
  const swipeToDismiss = resolveOptions(node, containers).modal?.swipeToDismiss !== false;
  const drag = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > height / 4) dismissModal(modal.id).catch(() => offset.setValue(0));
        else offset.setValue(0);
      },
    }),
  ).current;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={leaving ? 'none' : 'box-none'} testID={`modal-${modal.id}`}>
      {sheet && <View style={[StyleSheet.absoluteFill, styles.sheetBackdrop]} />}
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          sheet && [styles.sheet, { top: inset + 10 }],
          transparent && styles.transparent,
          { transform: [{ translateY: offset }] },
        ]}
      >
        <StatusBarInset.Provider value={sheet ? 0 : inset}>
          <RootView root={modal} width={width} seeThrough={transparent} />
        </StatusBarInset.Provider>
        {sheet && swipeToDismiss && !leaving && (
          <View style={styles.sheetGrabber} testID={`swipe-dismiss-${modal.id}`} {...drag.panHandlers}>
            <View style={styles.grabberMark} />
          </View>
        )}
      </Animated.View>
    </View>
  );
}

function OverlayView({ node }: { node: ComponentNode }) {
  useDefaults();
  const options = resolveOptions(node, []);
  const intercept = options.overlay?.interceptTouchOutside === true;
  const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? 'transparent';
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      testID={`overlay-${node.id}`}
    >
      <RegisteredComponent name={node.name} props={{ ...node.passProps, componentId: node.id }} />
    </View>
  );
}

// Status bar ------------------------------------------------------------------------

function StatusBar({ options, over }: { options: Options; over: boolean }) {
  const light = options.statusBar?.style === 'light';
  // iOS has no status bar colour of its own: the screen shows through
  const background = over ? 'transparent' : (options.statusBar?.backgroundColor ?? '#ffffff');
  return (
    <View
      testID="status-bar"
      style={[
        styles.statusBar,
        over && styles.statusBarOver,
        { height: statusBarHeight(), backgroundColor: background },
      ]}
      pointerEvents="none"
    >
      <Text style={[styles.clock, { color: light ? '#ffffff' : '#000000' }]}>9:41</Text>
    </View>
  );
}

// The whole screen ------------------------------------------------------------------

function PhoneScreen({ launchScreen: Launch, width, height }: HostLayout) {
  const tree = useTree();
  useDefaults();
  const launchVisible = useStore(navigatorStore, (s) => s.launchScreenVisible);
  const modalsLeaving = useLeaving(tree.modals);
  const top = tree.modals.at(-1) ?? tree.root;
  const focused = top ? focusedOf(top) : undefined;
  const options = focused ? resolveOptions(focused.node, focused.containers) : navigatorStore.getState().defaultOptions;
  const over = !isAndroid() || options.statusBar?.drawBehind === true;
  return (
    <View style={styles.fill}>
      {!over && <StatusBar options={options} over={false} />}
      <StatusBarInset.Provider value={over ? statusBarHeight() : 0}>
        <View style={styles.fill}>
          {tree.root && <RootView key={tree.root.key} root={tree.root} width={width} />}
          {/* one list, so a modal keeps its instance while it slides out */}
          {[...tree.modals, ...modalsLeaving.leaving].map((modal) => {
            const gone = !tree.modals.includes(modal);
            return (
              <ModalView
                key={modal.key}
                modal={modal}
                width={width}
                height={height}
                leaving={gone ? () => modalsLeaving.done(modal.key) : undefined}
              />
            );
          })}
        </View>
        {tree.overlays.map((node) => (
          <OverlayView key={node.key} node={node} />
        ))}
      </StatusBarInset.Provider>
      {over && <StatusBar options={options} over />}
      {launchVisible && (
        <View style={[StyleSheet.absoluteFill, styles.launch]} testID="launch-screen">
          {Launch ? <Launch /> : null}
        </View>
      )}
    </View>
  );
}

interface HostLayout {
  launchScreen?: ComponentType;
  width: number;
  height: number;
}

export interface NavigatorHostProps {
  /** What the launch screen shows until it is hidden. */
  launchScreen?: ComponentType;
  children?: ReactNode;
}

export function NavigatorHost({ launchScreen }: NavigatorHostProps) {
  const window = useWindowDimensions();
  useEffect(() => {
    emitAppLaunched();
  }, []);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isAndroid()) return;
      event.preventDefault();
      pressHardwareBack().catch(() => undefined);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
  const { framed, width, height } = phoneScreenIn(window);
  return (
    <View style={[styles.fill, framed && styles.desk]} testID="navigator-host">
      <View style={[framed ? [styles.frame, { width, height }] : styles.fill]} testID="phone-frame">
        <PhoneScreen launchScreen={launchScreen} width={width} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  desk: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b1d22' },
  frame: {
    overflow: 'hidden',
    borderRadius: 44,
    borderWidth: 10,
    borderColor: '#0b0c0f',
    backgroundColor: '#ffffff',
    boxSizing: 'content-box',
  } as ViewStyle,
  statusBar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 28, paddingBottom: 6, zIndex: 5 },
  statusBarOver: { position: 'absolute', top: 0, left: 0, right: 0 },
  clock: { fontSize: 15, fontWeight: '600' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  topBarBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  topBarFloating: { position: 'absolute', top: 0, left: 0, right: 0 },
  barSide: { flexDirection: 'row', alignItems: 'center', minWidth: 44, zIndex: 1 },
  barSideRight: { justifyContent: 'flex-end' },
  barButton: { minWidth: 36, height: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  barIcon: { width: 22, height: 22 },
  title: { flex: 1, paddingHorizontal: 8 },
  titleCentred: { position: 'absolute', left: 64, right: 64, textAlign: 'center' },
  edgeSwipe: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 16 },
  tabBar: { flexDirection: 'row' },
  tabBarAndroid: { height: BOTTOM_TABS_HEIGHT.android, paddingBottom: 4 },
  // the home indicator sits under the bar
  tabBarIos: { height: BOTTOM_TABS_HEIGHT.ios, paddingBottom: 34 },
  tabBarShadow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  tabBarFloating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 24, height: 24, marginBottom: 2 },
  sheetBackdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  sheetGrabber: { position: 'absolute', top: 0, left: 80, right: 80, height: 20, alignItems: 'center' },
  grabberMark: { marginTop: 6, width: 36, height: 5, borderRadius: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  launch: { backgroundColor: '#ffffff', zIndex: 10 },
});
