// An overlay: drawn above every root and modal, see-through unless its options give a
// background, and letting touches through unless it intercepts them.
import { StyleSheet, View } from 'react-native';
import { useFocusLayer } from './focusLayers';
import { useDefaults } from './layers';
import { resolveOptions } from './navigator';
import { RegisteredComponent } from './ScreenView';
import type { ComponentNode } from './types';

export function OverlayView({ node, rank }: { node: ComponentNode; rank: number }) {
  const layer = useFocusLayer(rank);
  useDefaults();
  const options = resolveOptions(node, []);
  const intercept = options.overlay?.interceptTouchOutside === true;
  const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? 'transparent';
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      testID={`overlay-${node.id}`}
    >
      <RegisteredComponent name={node.name} props={{ ...node.passProps, componentId: node.id }} />
    </View>
  );
}
