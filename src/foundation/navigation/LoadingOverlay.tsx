/*
 * Fills its parent with a dim or opaque layer and centres a spinner on it. The version prop picks
 * the layer, and together with the platform it picks the spinner.
 */
import { Platform, StyleSheet, View } from 'react-native';
import type { Options } from '#/platform/navigation';
import { colors } from '#/foundation/theme';
import { CustomActivityIndicator } from '#/foundation/ui/CustomActivityIndicator';
import { LoadingIndicator } from '#/foundation/ui/LoadingIndicator';

export interface LoadingOverlayProps {
  /** 1: a dim layer over the screen; any other: an opaque one. */
  version?: number;
}

/** Blocks every touch while work is under way. */
export function LoadingOverlay({ version }: LoadingOverlayProps) {
  const dim = version === 1;
  return (
    <View style={[StyleSheet.absoluteFill, dim ? styles.dim : styles.opaque]} testID="loading-overlay">
      {dim && Platform.OS === 'ios' ? <LoadingIndicator /> : <CustomActivityIndicator size="large" />}
    </View>
  );
}

// The transparent backgrounds let the screen beneath show through the dim layer.
LoadingOverlay.options = {
  modalPresentationStyle: 'overCurrentContext',
  layout: { componentBackgroundColor: 'transparent', backgroundColor: 'transparent' },
  statusBar: { drawBehind: true },
} satisfies Options;

/**
 * The 66 appended to grey0 is a hex alpha of 102 out of 255, or 40%, so grey0 has to be a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  dim: { alignItems: 'center', justifyContent: 'center', backgroundColor: `${colors.grey0}66` },
  opaque: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey7 },
});
