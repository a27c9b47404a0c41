/*
 * Wraps content in a scroll view that stays locked until the content outgrows a limit. Each
 * content size change stores the new height in state, and the render that follows compares it with
 * the limit to turn scrolling on or off.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { deviceHeight } from '#/foundation/theme';

export interface OverflowViewProps {
  overflowHeight?: number;
  style?: StyleProp<ViewStyle>;
  bounces?: boolean;
  contentInsetAdjustmentBehavior?: ScrollViewProps['contentInsetAdjustmentBehavior'];
  children?: ReactNode;
  testID?: string;
}

const FOOT_SPACE = 50;

/** Scrolls only while its content is taller than `overflowHeight` (the screen's height when not given). */
export function OverflowView({
  overflowHeight,
  style,
  bounces,
  contentInsetAdjustmentBehavior,
  children,
  testID,
}: OverflowViewProps) {
  // Starts at 0, so scrolling is off until the first measurement. The measured height includes the
  // foot padding: with a limit of 300, children of 260 points measure 310 and scroll.
  const [contentHeight, setContentHeight] = useState(0);
  // `||` also sends an `overflowHeight` of 0 to the screen's height.
  const limit = overflowHeight || deviceHeight;
  return (
    <ScrollView
      testID={testID}
      style={[{ flex: 1 }, style]}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: FOOT_SPACE }}
      showsVerticalScrollIndicator={false}
      scrollEnabled={contentHeight > limit}
      bounces={bounces}
      contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      onContentSizeChange={(_w, h) => setContentHeight(h)}
    >
      {children}
    </ScrollView>
  );
}
