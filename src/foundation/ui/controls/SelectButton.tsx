/*
 * Draws one option of a set as a button that reports its own value when pressed. It holds no
 * state: the parent passes `selected`, which picks the background, the text colour and the checked
 * state read out. The rounded variant only adds a shape and other default colours, then defers to
 * the plain one.
 */
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import { type ColorValue, resolveColor, rHeight } from '#/foundation/theme';
import { Text } from '../Text';

export interface SelectButtonProps<V> {
  text: string;
  /**
   * Handed to `onPress` unchanged, so one handler can serve a whole set of options.
   */
  value: V;
  /**
   * A press does not change this here; the parent must pass the new state back.
   */
  selected?: boolean;
  onPress?: (value: V) => void;
  selectedBgColor?: ColorValue;
  unselectedBgColor?: ColorValue;
  selectedTextColor?: ColorValue;
  unselectedTextColor?: ColorValue;
  /**
   * Applied before the background colour, so a `backgroundColor` in it has no effect; use the two
   * background properties instead.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** One of several that may be chosen together (a checkbox), rather than the one choice of its set. */
  multiple?: boolean;
}

/**
 * A press is reported even when the option is already selected, which leaves toggling or ignoring
 * it to the parent.
 */
export function SelectButton<V>({
  text,
  value,
  selected = false,
  onPress,
  selectedBgColor = '#4F4F4F',
  unselectedBgColor = '#F2F2F2',
  selectedTextColor = '#F2F2F2',
  unselectedTextColor = '#4F4F4F',
  style,
  textStyle,
  testID,
  accessibilityLabel,
  multiple = false,
}: SelectButtonProps<V>) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ checked: selected }}
      onPress={() => onPress?.(value)}
      style={[style, { backgroundColor: resolveColor(selected ? selectedBgColor : unselectedBgColor) }]}
    >
      <Text font="bold" color={selected ? selectedTextColor : unselectedTextColor} style={textStyle}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export interface RoundedSelectButtonProps<V> extends SelectButtonProps<V> {
  /**
   * Used as given; only the default of 40 is scaled by `rHeight`.
   */
  height?: number;
  width?: number;
}

/** A circle by default: both sides come from the height scale. */
export function RoundedSelectButton<V>({
  height = rHeight(40),
  width = rHeight(40),
  style,
  selectedBgColor = 'grey1',
  unselectedBgColor = 'grey6',
  selectedTextColor = 'grey6',
  unselectedTextColor = 'grey1',
  ...props
}: RoundedSelectButtonProps<V>) {
  // The radius is half the longer side: 40 by 40 gives 20 and a circle, while 60 wide by 40 high
  // gives 30 and a pill.
  return (
    <SelectButton
      {...props}
      selectedBgColor={selectedBgColor}
      unselectedBgColor={unselectedBgColor}
      selectedTextColor={selectedTextColor}
      unselectedTextColor={unselectedTextColor}
      style={[
        { height, width, borderRadius: Math.max(height, width) / 2, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    />
  );
}
