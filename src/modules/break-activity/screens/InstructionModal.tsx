// One exercise on the figure with its numbered technique steps, scrolled up over the figure.
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { MoveExercise } from '#/content';
import { icons } from '#/foundation/images';
import { useSettingsManager } from '#/foundation/managers';
import { NavigationService, useNavigationBackOverride } from '#/foundation/navigation';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors, fonts } from '#/foundation/theme';
import { CustomActivityIndicator } from '#/foundation/ui/CustomActivityIndicator';
import { Image } from '#/foundation/ui/Image';
import type { Options } from '#/platform/navigation';
import { ExerciseView, type ExerciseViewHandle } from './ExerciseGuide/ExerciseView';

/**
 * Measured once when the module loads, so it does not follow a later change of window size, while
 * the figure's box below uses the live height. A window 840 high gives 240.
 */
export const HEADER_VIDEO_HEIGHT = Dimensions.get('window').height / 3.5;
/**
 * A factor on each side's own camera zoom, so a zoom of 2 becomes 1.4. `PLAY_ZOOM` is separate and
 * goes to the view's `play` call.
 */
const FIGURE_ZOOM = 0.7;
const PLAY_ZOOM = 0.5;

/** Technique steps are separated by blank lines. */
export const instructionSteps = (instructions: string): string[] =>
  instructions
    .split(/\n\n/)
    .map((step) => step.trim())
    .filter((step) => step.length > 0);

/** A copy with every side's camera zoomed out; the catalogue's record is left as it is. */
function zoomedOut(exercise: MoveExercise): MoveExercise {
  // Each level down to `cameraSettings` is spread anew, because changing the zoom in place would
  // alter the shared record. Fields that are not spread here still point to the original objects.
  return {
    ...exercise,
    playback: {
      ...exercise.playback,
      data: exercise.playback.data.map((side) => ({
        ...side,
        cameraSettings: { ...side.cameraSettings, cameraZoom: side.cameraSettings.cameraZoom * FIGURE_ZOOM },
      })) as MoveExercise['playback']['data'],
    },
  };
}

/**
 * Mounts the figure under a white cover and starts it when the view reports that it has loaded,
 * which also lifts the cover. The technique text lies in a scroll view over the whole screen, with
 * top padding that leaves the figure visible at first.
 */
export function InstructionModal({ componentId, exercise }: ScreenProps<'InstructionModal'>) {
  const { moveSettings } = useSettingsManager();
  const window = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const view = useRef<ExerciseViewHandle | null>(null);
  // A ref beside the `loading` state: it changes at once and without a render, so a second load
  // report sees it even before the state has been applied.
  const loaded = useRef(false);
  // Written by the scroll view's event and read by `pull`. An offset of -40 moves the panel down
  // 40 more, while an offset of 120 gives 0.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Memoised so that the view gets the same array on every render, for example when `loading`
  // changes; only another exercise makes a new one.
  const shown = useMemo(() => [zoomedOut(exercise)], [exercise]);
  // A text such as "A", a blank line and "B" gives two steps. Extra blank lines leave empty
  // pieces, which are filtered out, so the numbering has no gaps.
  const steps = useMemo(() => instructionSteps(exercise.instructions ?? ''), [exercise.instructions]);

  // Shared by the close button and the hardware back button. Android takes the screen down as an
  // overlay, other platforms as a modal.
  const close = () => {
    if (Platform.OS === 'android') void NavigationService.closeOverlay(componentId);
    else void NavigationService.closeModal(componentId);
  };
  // The handler captures `componentId`, so that is its dependency.
  useNavigationBackOverride({ onHardwareBack: close }, [componentId]);

  // a pull past the top moves the panel down by as much again; plain scrolling adds nothing
  const pull = scrollY.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [1, 0, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  // The order of the children sets what lies on top: the figure, then the scroll view covering it,
  // and last the close button, which would get no taps if it lay beneath the scroll view.
  return (
    <View style={styles.screen} testID="instruction-modal">
      <View style={[styles.figure, { height: Math.round(window.height * 0.4) }]}>
        <ExerciseView
          ref={view}
          exercises={shown}
          avatar={moveSettings.avatar}
          height={Math.round((HEADER_VIDEO_HEIGHT + 100) * PixelRatio.get())}
          onLoad={() => {
            // the scene may report more than once; the figure plays from the first
            if (loaded.current) return;
            // Set before `play`, so a further report finds it true and returns without starting
            // the figure again.
            loaded.current = true;
            setLoading(false);
            // The zoomed copy keeps the exercise's id, so the original's id finds it in the view.
            view.current?.play(exercise.id, true, false, PLAY_ZOOM);
          }}
        />
        {loading ? (
          <View style={styles.cover} testID="instruction-loading">
            <CustomActivityIndicator />
          </View>
        ) : null}
      </View>
      <Animated.ScrollView
        style={StyleSheet.absoluteFill}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={{ paddingTop: HEADER_VIDEO_HEIGHT + 80 }}
        testID="instruction-scroll"
      >
        <Animated.View
          style={[styles.panel, { paddingBottom: 1.5 * HEADER_VIDEO_HEIGHT, transform: [{ translateY: pull }] }]}
        >
          <Text style={styles.name}>{exercise.name}</Text>
          <Text style={styles.heading}>TECHNIQUE</Text>
          {steps.map((step, index) => (
            <View key={`${index}-${step.slice(0, 12)}`} style={styles.step} testID={`instruction-step-${index + 1}`}>
              <Text style={styles.number}>{`${index + 1}.`}</Text>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </Animated.View>
      </Animated.ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="instruction-close"
        onPress={close}
        hitSlop={8}
        style={styles.close}
      >
        <Image source={icons.close} style={{ width: 24, height: 24, tintColor: colors.grey3 }} />
      </Pressable>
    </View>
  );
}

// With swiping to dismiss switched off, pulling the panel down moves the panel and does not close
// the modal. `satisfies` checks the shape without widening the type.
InstructionModal.options = {
  layout: { backgroundColor: colors.grey7, componentBackgroundColor: colors.grey7 },
  modal: { swipeToDismiss: false },
  popGesture: true,
} satisfies Options;

/**
 * `cover` fills its parent and is rendered inside `figure`, so it hides only the figure, and the
 * text can be read while the scene loads. `figure` and `close` are positioned absolutely and take
 * no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  figure: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    gap: 12,
  },
  name: { ...fonts.regular.bold, fontSize: 24, color: colors.grey1, textAlign: 'center' },
  heading: { ...fonts.regular.bold, fontSize: 14, letterSpacing: 1.2, color: colors.grey3, marginTop: 8 },
  step: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  number: { ...fonts.regular.bold, fontSize: 16, color: colors.grey1 },
  stepText: { ...fonts.regular.regular, fontSize: 16, lineHeight: 22, color: colors.grey2, flex: 1 },
  close: {
    position: 'absolute',
    top: 52,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
