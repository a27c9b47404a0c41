/*
 * Draws a faint help icon and, once pressed, a popover anchored to it. The open state lives here:
 * a press sets it and the popover's close request clears it. The haptic tick is tied to the finger
 * lifting, apart from the press that opens the bubble.
 */
import { type ReactNode, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { haptics } from '#/platform/haptics';
import { Feather } from '#/platform/icons';
import { type Measurable, Popover } from '#/platform/popover';
import { type ColorValue, resolveColor, rWidth } from '#/foundation/theme';
import { Text } from '../Text';

export interface TooltipProps {
  /** Plain text, or text with its own emphasis. */
  popover: ReactNode;
  /**
   * Colours the mark only; a plain string in the bubble is `grey3` regardless.
   */
  color?: ColorValue;
  testID?: string;
}

/** A small help mark that opens its text in a bubble. */
export function Tooltip({ popover, color = 'grey1', testID = 'tooltip' }: TooltipProps) {
  const [open, setOpen] = useState(false);
  // The popover gets the ref object rather than its content, which is still null during the first
  // render.
  const anchor = useRef<Measurable | null>(null);
  return (
    <>
      <TouchableOpacity
        ref={anchor as never}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Help"
        hitSlop={10}
        onPress={() => setOpen(true)}
        onPressOut={() => haptics.trigger('virtualKeyRelease')}
      >
        <Feather name="help-circle" size={16} color={resolveColor(color)} style={{ opacity: 0.2 }} />
      </TouchableOpacity>
      <Popover
        isVisible={open}
        from={anchor}
        onRequestClose={() => setOpen(false)}
        testID={`${testID}-bubble`}
        accessibilityLabel="Help"
        popoverStyle={{ width: rWidth(228), padding: 12 }}
      >
        {typeof popover === 'string' ? (
          <Text fontSize={12} color="grey3">
            {popover}
          </Text>
        ) : (
          popover
        )}
      </Popover>
    </>
  );
}
