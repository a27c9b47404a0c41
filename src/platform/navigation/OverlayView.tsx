// An overlay: drawn above every root and modal, see-through unless its options give a
// background, and letting touches through unless it intercepts them.
import { StyleSheet, View } from 'react-native';
import { useDefaults } from './layers';
import { resolveOptions } from './navigator';
import { RegisteredComponent } from './ScreenView';
import type { ComponentNode } from './types';

export function OverlayView({ node }: { node: ComponentNode }) {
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
