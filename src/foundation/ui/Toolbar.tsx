/*
 * Lays out a bar in three groups: left item, centre, right item. Each side can hold a ready-made
 * pressable item, freely rendered content, or both; the centre holds custom content or a title
 * that can be faded. Spacing and colour properties are resolved by `splitStyleProps` and laid over
 * the bar's default style.
 */
import type { ReactNode } from 'react';
import { Animated, Platform, TouchableHighlight, View } from 'react-native';
import { Button } from './Button';
import { Container } from './Container';
import { type ColorProps, type SpacingProps, splitStyleProps } from './styleProps';
import { Text } from './Text';

/**
 * Fixed when the module loads, whereas `toolbarHeight()` looks at the platform on each call. The
 * bar uses the function, so it follows a platform that is switched later, as tests do.
 */
export const TOOLBAR_HEIGHT: number = Platform.OS === 'ios' ? 40 : 54;
export function toolbarHeight(): number {
  return Platform.OS === 'ios' ? 40 : 54;
}
/**
 * Side, in points, of the square content box given to a left or right item.
 */
export const TOUCH_TARGET_SIZE = 32;

export interface ToolbarItem {
  /**
   * Without it the item is still drawn as a button, and pressing it does nothing.
   */
  onPress?: () => void;
  renderItem: () => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export interface ToolbarProps extends SpacingProps, ColorProps {
  title?: string;
  leftItem?: ToolbarItem;
  rightItem?: ToolbarItem;
  /**
   * Drawn after `leftItem` in the same group, not instead of it; the right side works the same
   * way.
   */
  renderLeftItem?: () => ReactNode;
  renderRightItem?: () => ReactNode;
  /**
   * Takes precedence over `title`, which is not drawn when both are given.
   */
  renderCenterItem?: () => ReactNode;
  /**
   * Fades the title only; content from `renderCenterItem` is not affected.
   */
  opacityAnim?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Accepted for callers; the bar is laid out the same either way. */
  ignoreStatusBar?: boolean;
  testID?: string;
}

/**
 * Gives an item without its own label or test id a default by side: the left one is read out as
 * "Back" and found as `toolbar-left-item`, the right one as "More" and `toolbar-right-item`.
 */
function ItemButton({ item, side }: { item: ToolbarItem; side: 'left' | 'right' }) {
  return (
    <Button
      onPress={() => item.onPress?.()}
      buttonComponent={TouchableHighlight}
      underlayColor="transparent"
      accessibilityLabel={item.accessibilityLabel ?? (side === 'left' ? 'Back' : 'More')}
      testID={item.testID ?? `toolbar-${side}-item`}
      style={{ width: TOUCH_TARGET_SIZE, height: TOUCH_TARGET_SIZE, alignItems: 'center', justifyContent: 'center' }}
    >
      {item.renderItem()}
    </Button>
  );
}

/**
 * The groups share the width 1:2:1, so a bar of 400 points splits into 100, 200 and 100. The title
 * therefore stays centred whether or not a side holds an item.
 */
export function Toolbar(props: ToolbarProps) {
  const { title, leftItem, rightItem, renderLeftItem, renderRightItem, renderCenterItem, opacityAnim, testID } = props;
  const { style } = splitStyleProps(props);
  // `color` is a text style, so it is left out of the bar's `View` style.
  const { color: _c, ...barStyle } = style;
  return (
    <View
      testID={testID ?? 'toolbar'}
      style={[
        {
          height: toolbarHeight(),
          backgroundColor: '#FBFBFB',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        barStyle,
      ]}
    >
      <Container flex={1} flexDirection="row" alignItems="center" justifyContent="flex-start">
        {leftItem ? <ItemButton item={leftItem} side="left" /> : null}
        {renderLeftItem?.()}
      </Container>
      <Container flex={2} alignItems="center" justifyContent="center">
        {renderCenterItem ? (
          renderCenterItem()
        ) : title ? (
          <Animated.View style={{ opacity: opacityAnim ?? 1 }}>
            <Text font="black" color="grey2" fontSize={16} allowFontScaling={false} numberOfLines={1}>
              {title}
            </Text>
          </Animated.View>
        ) : null}
      </Container>
      <Container flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end" pointerEvents="box-none">
        {rightItem ? <ItemButton item={rightItem} side="right" /> : null}
        {renderRightItem?.()}
      </Container>
    </View>
  );
}
