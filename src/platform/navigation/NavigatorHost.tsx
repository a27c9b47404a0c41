// Draws the navigator's tree as a phone would: the root (a stack, or bottom tabs each
// holding a stack), modals sliding over it, overlays above everything, and the launch
// screen above all until it is hidden. Wide windows get a phone-sized frame.
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native-web';
import { useStore } from 'zustand';
import { LayerRank, useFocusLayer } from './focusLayers';
import { markFirstScreenShown } from '#/platform/device/idle';
import { escapeControl } from './escape';
import { pressHardwareBack } from './hardwareBack';
import { StatusBarInset, statusBarHeight, useDefaults, useLeaving, useTree } from './layers';
import { ModalView } from './ModalView';
import { emitAppLaunched, focusedOf, isAndroid, navigatorStore, resolveOptions } from './navigator';
import { OverlayView } from './OverlayView';
import { phoneScreenIn } from './phoneScreen';
import { RootView } from './RootView';
import { StatusBarClock } from './StatusBarClock';
import type { Options } from './types';
import { WindowLayerHost } from './WindowLayer';

function StatusBar({ options, over }: { options: Options; over: boolean }) {
  const light = options.statusBar?.style === 'light';
  // iOS has no status bar colour of its own: the screen shows through
  const background = over ? 'transparent' : (options.statusBar?.backgroundColor ?? '#ffffff');
  return (
    <View
      testID="status-bar"
      // the phone's own bar, not the app's: its stand-in clock is nothing to read
      aria-hidden
      style={[
        styles.statusBar,
        over && styles.statusBarOver,
        { height: statusBarHeight(), backgroundColor: background },
      ]}
      pointerEvents="none"
    >
      <StatusBarClock style={[styles.clock, { color: light ? '#ffffff' : '#000000' }]} />
    </View>
  );
}

/** The root's layer; it leaves the focus alone at start and only takes it back from closed layers. */
function RootLayer({ children }: { children: ReactNode }) {
  const layer = useFocusLayer(LayerRank.root, false);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} testID="root-layer">
      {children}
    </View>
  );
}

function PhoneScreen({ launchScreen: Launch }: { launchScreen?: ComponentType }) {
  const tree = useTree();
  useDefaults();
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
          <RootLayer>{tree.root && <RootView key={tree.root.key} root={tree.root} />}</RootLayer>
          {/* one list, so a modal keeps its instance while it slides out */}
          {[...tree.modals, ...modalsLeaving.leaving].map((modal) => {
            const index = tree.modals.indexOf(modal);
            const gone = index < 0;
            return (
              <ModalView
                key={modal.key}
                modal={modal}
                rank={gone ? undefined : LayerRank.modal(index)}
                leaving={gone ? () => modalsLeaving.done(modal.key) : undefined}
              />
            );
          })}
        </View>
        {tree.overlays.map((node, index) => (
          <OverlayView key={node.key} node={node} rank={LayerRank.overlay(index)} />
        ))}
        <WindowLayerHost />
      </StatusBarInset.Provider>
      {over && <StatusBar options={options} over />}
      <LaunchCover launchScreen={Launch} />
    </View>
  );
}

/** Subscribes on its own, so hiding the launch screen does not draw the screens under it again. */
function LaunchCover({ launchScreen: Launch }: { launchScreen?: ComponentType }) {
  const visible = useStore(navigatorStore, (s) => s.launchScreenVisible);
  // once the page holds the first screen without the cover
  useEffect(() => {
    if (!visible) markFirstScreenShown();
  }, [visible]);
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.launch]} testID="launch-screen">
      {Launch ? <Launch /> : null}
    </View>
  );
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
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (isAndroid()) {
        event.preventDefault();
        pressHardwareBack().catch(() => undefined);
        return;
      }
      const control = escapeControl();
      if (!control) return;
      event.preventDefault();
      control.click();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
  const { framed, width, height } = phoneScreenIn(window);
  return (
    <View style={[styles.fill, framed && styles.desk]} testID="navigator-host">
      <View style={[framed ? [styles.frame, { width, height }] : styles.fill]} testID="phone-frame">
        <PhoneScreen launchScreen={launchScreen} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // A window shorter than the smallest frame (a landscape one) scrolls the desk, so the bottom of
  // the phone can be reached; auto margins centre the frame without cutting off its top.
  desk: { overflow: 'auto', backgroundColor: '#1b1d22' } as ViewStyle,
  frame: {
    margin: 'auto',
    flexShrink: 0,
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
  launch: { backgroundColor: '#ffffff', zIndex: 10 },
});
