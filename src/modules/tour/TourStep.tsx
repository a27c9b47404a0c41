import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { TOUR_STEP_ORDER } from './tourStepOrder';
import type { TourStep as TourStepKey } from './tourStore';
import { WalkthroughStep } from './walkthrough/Walkthrough';

export interface TourStepProps {
  children?: ReactNode;
  /** One step, or several served by the same element (the first outermost). */
  name: TourStepKey | readonly TourStepKey[];
  style?: StyleProp<ViewStyle>;
}

/** Makes its children a step (or several steps) of the tour. */
export function TourStep({ children, name, style }: TourStepProps) {
  const names: readonly TourStepKey[] = typeof name === 'string' ? [name] : name;
  return names.reduceRight<ReactNode>(
    (inner, key) => (
      <WalkthroughStep key={key} name={key} order={TOUR_STEP_ORDER[key]} text="">
        {({ ref, onLayout }) => (
          <View ref={ref as never} onLayout={onLayout} style={style} testID={`tour-step-${key}`}>
            {inner}
          </View>
        )}
      </WalkthroughStep>
    ),
    children,
  );
}
