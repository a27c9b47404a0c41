// The frame of most onboarding pages: a centred header over a body that scrolls only when too
// tall, fading with the pager so a page is fully visible only when it stands in place.
import { type ReactNode, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { deviceHeight, deviceWidth, hp, rWidth } from '#/foundation/theme';
import { Container, OverflowView, Text } from '#/foundation/ui';
import { toolbarHeight } from '#/foundation/ui/Toolbar';
import { useSafeAreaInsets } from '#/platform/safe-area';
import type { PagerPageProps } from '../pagerTypes';
import { useFooterSpace } from './footerSpace';

export const STEP_CONTAINER_MARGIN_HORIZONTAL = rWidth(24);

export interface StepContainerProps extends PagerPageProps {
  title?: string;
  subtitle?: string;
  innerContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function pageOpacity(scrollX: Animated.Value, index: number, width = deviceWidth) {
  return scrollX.interpolate({
    inputRange: [width * (index - 0.5), width * index, width * (index + 0.5)],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}

export default function StepContainer({
  title,
  subtitle,
  index,
  scrollX,
  innerContainerStyle,
  children,
}: StepContainerProps) {
  // the toolbar stands at the top of the safe area, over the page
  const { top } = useSafeAreaInsets();
  // the footer lies over the page: the body ends with room for it, and scrolls once it needs to
  const footerSpace = useFooterSpace();
  const [bodyHeight, setBodyHeight] = useState(deviceHeight - 300);
  return (
    <Animated.View
      testID={`step-${index}`}
      style={[
        styles.page,
        { width: deviceWidth, paddingTop: top + toolbarHeight() + 10, opacity: pageOpacity(scrollX, index) },
      ]}
    >
      {title || subtitle ? (
        <Container alignItems="center" paddingHorizontal={STEP_CONTAINER_MARGIN_HORIZONTAL} testID="step-header">
          {title ? (
            <Text font="bold" fontSize={hp(24)} color="grey1" textAlign="center" accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text fontSize={hp(13)} color="grey3" textAlign="center" marginTop={6}>
              {subtitle}
            </Text>
          ) : null}
        </Container>
      ) : null}
      <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
        <OverflowView overflowHeight={bodyHeight}>
          <Container style={[{ marginHorizontal: STEP_CONTAINER_MARGIN_HORIZONTAL }, innerContainerStyle]}>
            {children}
          </Container>
          <View style={{ height: footerSpace }} />
        </OverflowView>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
