/*
 * Shows four picture-led pages that take the pager's props and pass them straight to
 * StepContainer, which frames the content. The pages hold no state and report nothing back, so the
 * pager props are their only input. Picture sizes the artwork on each page from one shared width,
 * and the pages differ in their images, ratios and copy.
 */
import type { ImageSourcePropType } from 'react-native';
import { onboardingImages } from '#/foundation/images/onboarding';
import { deviceWidth, hp } from '#/foundation/theme';
import { Image, Spacer, Text } from '#/foundation/ui';
import StepContainer, { STEP_CONTAINER_MARGIN_HORIZONTAL } from '../components/StepContainer';
import type { PagerPageProps } from '../pagerTypes';

/**
 * Worked out once when the module loads: the device width less the container's margin on both
 * sides, so a picture exactly fills the space between the margins.
 */
const PICTURE_WIDTH = deviceWidth - 2 * STEP_CONTAINER_MARGIN_HORIZONTAL;

/**
 * The box gets its size from the width and ratio alone, so it keeps its place in the layout even
 * when source is undefined.
 */
function Picture({
  source,
  ratio,
  testID,
}: {
  source: ImageSourcePropType | undefined;
  /**
   * Height divided by width: 300 / 340 makes a 340-point-wide picture 300 points high. A ratio
   * that doesn't match the artwork leaves empty bands, because "contain" neither crops nor
   * stretches.
   */
  ratio: number;
  testID: string;
}) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      testID={testID}
      style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH * ratio, alignSelf: 'center' }}
    />
  );
}

export function Affirmation1Step(props: PagerPageProps) {
  return (
    <StepContainer {...props}>
      <Spacer height={hp(26)} />
      <Picture source={onboardingImages.affirmation_1} ratio={300 / 340} testID="affirmation-1" />
    </StepContainer>
  );
}

/**
 * Two separate pictures with live text between them, so each needs its own ratio and test ID.
 */
export function Affirmation2Step(props: PagerPageProps) {
  return (
    <StepContainer {...props}>
      <Picture source={onboardingImages.affirmation_2_graphic} ratio={240 / 340} testID="affirmation-2" />
      <Text font="bold" fontSize={24} textAlign="center" color="grey1" marginTop={16}>
        Small efforts. Big rewards!
      </Text>
      <Text font="medium" fontSize={16} textAlign="center" color="grey2" marginTop={8}>
        Just 3 minutes of movement every hour adds up fast, delivering noticeable benefits in just a few weeks.
      </Text>
      <Spacer height={54} />
      <Picture source={onboardingImages.affirmation_2_callout} ratio={90 / 340} testID="affirmation-2-callout" />
    </StepContainer>
  );
}

export function Affirmation3Step(props: PagerPageProps) {
  return (
    <StepContainer {...props}>
      <Picture source={onboardingImages.affirmation_3} ratio={320 / 340} testID="affirmation-3" />
    </StepContainer>
  );
}

export function Affirmation4Step(props: PagerPageProps) {
  return (
    <StepContainer {...props}>
      <Text font="bold" fontSize={24} textAlign="center" color="grey1">
        Your path to breaking the sedentary cycle starts here
      </Text>
      <Spacer height={20} />
      <Picture source={onboardingImages.sedentary_score} ratio={200 / 340} testID="affirmation-4-score" />
      <Spacer height={20} />
      <Picture source={onboardingImages.affirmation_4_testimonial} ratio={130 / 340} testID="affirmation-4" />
    </StepContainer>
  );
}
