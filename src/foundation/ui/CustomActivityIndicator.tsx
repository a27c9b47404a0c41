/*
 * Draws the platform spinner with colour and size defaults for each platform, which passed props
 * override.
 */
import { ActivityIndicator, type ActivityIndicatorProps, Platform } from 'react-native';

export function CustomActivityIndicator(props: ActivityIndicatorProps) {
  const defaults: ActivityIndicatorProps =
    Platform.OS === 'ios' ? { color: '#999999', size: 'small' } : { color: 'grey', size: 32 };
  return <ActivityIndicator {...defaults} {...props} />;
}
