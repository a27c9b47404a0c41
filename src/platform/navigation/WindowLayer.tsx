// The window's layer: sheets, prompts and dialogs draw here, over every screen, modal and
// overlay of the phone's screen, wherever in the tree they are opened (a sheet opened from
// inside a scrolled list still covers the screen). Without a navigator host (the component
// catalogue) they cover the browser window.
import { type ReactNode, useEffect, useMemo } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { createStore, useStore } from 'zustand';
import { hostElement } from '#/platform/hostElement';
import { LayerRank, useFocusLayer } from './focusLayers';

const hostStore = createStore<{ node: HTMLElement | null }>(() => ({ node: null }));
let opened = 0;

function attachHost(view: unknown) {
  hostStore.setState({ node: hostElement(view) });
}

/** Drawn once by the navigator host, above its overlays. */
export function WindowLayerHost() {
  return <View ref={attachHost} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="window-layer" />;
}

/** Where the window's layer starts in the page, for views placed by page coordinates. */
export function windowLayerOrigin(): { x: number; y: number } {
  const rect = hostStore.getState().node?.getBoundingClientRect();
  return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
}

export interface WindowLayerProps {
  /** A shown layer holds the focus; one that is not (a closed sheet kept mounted) is inert. */
  active?: boolean;
  /** The system's own question (a permission or consent sheet): it stays over the app's dialogs opened after it. */
  system?: boolean;
  /** Escape while the focus is in this layer (the web's back gesture for a dialog). */
  onEscape?: () => void;
  testID?: string;
  children?: ReactNode;
}

export function WindowLayer({ active = true, system = false, onEscape, testID, children }: WindowLayerProps) {
  const host = useStore(hostStore, (s) => s.node);
  // each opening stacks over the layers opened before it
  const order = useMemo(() => (active ? ++opened : 0), [active]);
  const layer = useFocusLayer(active ? (system ? LayerRank.system : LayerRank.window)(order) : undefined);
  useEffect(() => {
    const element = hostElement(layer.current);
    if (!element || !onEscape) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // the dialog takes the press, as a phone's back press closes the dialog and nothing under it
      event.stopPropagation();
      onEscape();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [layer, onEscape]);
  return createPortal(
    <View
      ref={layer}
      style={[host ? StyleSheet.absoluteFill : styles.page, system && styles.system]}
      pointerEvents={active ? 'box-none' : 'none'}
      testID={testID}
    >
      {children}
    </View>,
    host ?? document.body,
  );
}

const styles = StyleSheet.create({
  system: { zIndex: 1_000_001 },
  page: { position: 'fixed' as ViewStyle['position'], top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
