import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Options } from '../../platform/navigation';

export interface LoadingOverlayProps {
  /** 1: a dim layer over the screen; any other: an opaque one. */
  version?: number;
}

/** Blocks every touch while work is under way. */
export function LoadingOverlay({ version }: LoadingOverlayProps) {
  const dim = version === 1;
  return (
    <View style={[StyleSheet.absoluteFill, dim ? styles.dim : styles.opaque]} testID="loading-overlay">
      <ActivityIndicator size="large" color={dim ? '#ffffff' : '#4F4F4F'} />
    </View>
  );
}

LoadingOverlay.options = {
  modalPresentationStyle: 'overCurrentContext',
  layout: { componentBackgroundColor: 'transparent', backgroundColor: 'transparent' },
  statusBar: { drawBehind: true },
} satisfies Options;

const styles = StyleSheet.create({
  dim: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(30,30,30,0.4)' },
  opaque: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6F6' },
});
