/*
 * Draws the text of the kit's current step and moves the tour on. The kit knows which step is
 * current, while the page within that step is local state, so the main button first walks the
 * pages and then the steps. Both ways out, skipping and finishing, stop the kit first and then
 * call onComplete. A second piece of state caps the height when the tooltip would run off the
 * bottom of the window.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image, Text } from '#/foundation/ui';
import { FormattedText } from './FormattedText';
import { tourSteps } from './tourSteps';
import { useTourStore } from './tourStore';
import { useWalkthrough } from './walkthrough/Walkthrough';

const BOTTOM_MARGIN = 20;
// the darkest step of the tour's blue under white text that still reads at 4.5:1
const BLUE = '#0070F0';

function TooltipButton({
  label,
  testID,
  primary,
  onPress,
}: {
  label: string;
  testID: string;
  primary?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={Platform.OS === 'android' ? { color: 'rgba(0, 0, 0, 0.12)' } : undefined}
      style={[styles.button, primary ? styles.primary : null]}
    >
      <Text font="semiBold" fontSize={15} color={primary ? 'white' : 'grey2'}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The tour's tooltip: the current step's page, its counter, "Skip tour" and Next / Finish. */
export function TourTooltip({ onComplete }: { onComplete: () => void }) {
  const { currentStep, goToNext, stop, isLastStep } = useWalkthrough();
  const [page, setPage] = useState(0);
  const [maxHeight, setMaxHeight] = useState<number>();
  const window = useWindowDimensions();
  const box = useRef<{ measureInWindow: (callback: (x: number, y: number) => void) => void } | null>(null);
  const step = tourSteps().find((s) => s.key === currentStep?.name);
  // Undefined for a page past the step's last one; nothing is drawn then, but the tour is not
  // ended, as `lost` looks at the step alone.
  const content = step?.content[page];
  const lost = !currentStep || !step;
  useEffect(() => {
    // a tooltip without its step ends the tour as a whole, so the home leaves its sample data
    if (!lost) return;
    // Two separate states have to end: the kit's current step and the store's active flag. The
    // store is cleared directly, without onComplete, so no question follows.
    stop();
    useTourStore.getState().setTourActive(false);
  }, [lost, stop]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!currentStep || !step || !content) return null;

  const lastPage = page === step.content.length - 1;
  // With three pages, two presses move page from 0 to 2, and the third resets it and leaves the
  // step. Without the reset the next step would open at page 2, which a one-page step does not
  // have.
  const onMain = () => {
    if (!lastPage) return setPage(page + 1);
    setPage(0);
    if (isLastStep) {
      stop();
      onComplete();
    } else goToNext();
  };
  return (
    <View
      testID="tour-tooltip"
      ref={box as never}
      onLayout={(event) => {
        // The layout event gives a position relative to the parent, so the window position is
        // measured separately. In an 800 high window, a 250 high tooltip at y 600 would end at
        // 850, past 780, so it is capped at 180 and the text scrolls. With no room left the height
        // stays as it is.
        const { height } = event.nativeEvent.layout;
        box.current?.measureInWindow((_x, y) => {
          const room = window.height - y - BOTTOM_MARGIN;
          if (y + height > window.height - BOTTOM_MARGIN && room > 0) setMaxHeight(room);
        });
      }}
      style={maxHeight ? { maxHeight } : null}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator contentContainerStyle={styles.content}>
        {step.content.length > 1 ? (
          <Text fontSize={12} color="grey2" textAlign="center" testID="tour-counter">
            {`${page + 1}/${step.content.length}`}
          </Text>
        ) : null}
        {content.image ? (
          <Image source={content.image.source} style={[styles.image, { aspectRatio: content.image.aspectRatio }]} />
        ) : null}
        {content.title ? (
          <Text font="bold" fontSize={18} textAlign="center" testID="tour-title">
            {content.title}
          </Text>
        ) : null}
        <FormattedText content={content.body} textAlign={content.bodyTextAlign ?? 'center'} />
      </ScrollView>
      <View style={styles.buttons}>
        {currentStep.order === 1 && page === 0 ? (
          <TooltipButton
            label="Skip tour"
            testID="tour-skip"
            onPress={() => {
              // Skipping takes the same exit as finishing, so a first-time user is asked the
              // closing question here too.
              stop();
              onComplete();
            }}
          />
        ) : (
          <View />
        )}
        <TooltipButton label={lastPage && isLastStep ? 'Finish' : 'Next'} testID="tour-next" primary onPress={onMain} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10 },
  image: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 20 },
  primary: { backgroundColor: BLUE },
});
