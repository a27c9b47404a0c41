import { useWindowDimensions } from 'react-native';
import { ui } from '#/foundation/images';
import { Image } from '#/foundation/ui';

const PICTURES = {
  apple_health_sync: ui.appleHealthSync,
  google_fit_sync: ui.googleFitSync,
  health_kit_highlight: ui.healthKitHighlight,
} as const;

/** A prompt's header picture: so high, a share of the window wide, centred, drawn whole. */
export function HealthPicture({
  name,
  height,
  widthShare,
}: {
  name: keyof typeof PICTURES;
  height: number;
  widthShare: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={PICTURES[name]}
      testID={`health-picture-${name}`}
      resizeMode="contain"
      alignSelf="center"
      style={{ height, width: width * widthShare }}
    />
  );
}
