/*
 * Draws the small mark that shows whether a row is chosen. One shared box picks its colours and
 * check image from `selected`, and the two exported marks differ only in corner radius. The box is
 * hidden from assistive technology, so the surrounding row must expose the checked state.
 */
import { View } from 'react-native';
import { icons } from '#/foundation/images';
import { type ColorValue, resolveColor } from '#/foundation/theme';
import { Image } from '../Image';

export interface SelectIndicatorColors {
  selected?: boolean;
  selectedBackgroundColor?: ColorValue;
  unselectedBackgroundColor?: ColorValue;
  selectedBorderColor?: ColorValue;
  unselectedBorderColor?: ColorValue;
  testID?: string;
}

/**
 * Outer side in points. The check image takes 0.6 of it, about 13 points.
 */
const SIZE = 22;

/**
 * The border is drawn in both states, so selecting does not change the size. By default it matches
 * the background and cannot be told apart from it.
 */
function Indicator({
  selected = false,
  selectedBackgroundColor = 'grey1',
  unselectedBackgroundColor = 'grey6',
  selectedBorderColor = 'grey1',
  unselectedBorderColor = 'grey6',
  testID,
  radius,
}: SelectIndicatorColors & { radius: number }) {
  return (
    <View
      testID={testID}
      // a mark only: the row that holds it carries the checked state
      aria-hidden
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: radius,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: resolveColor(selected ? selectedBackgroundColor : unselectedBackgroundColor),
        borderColor: resolveColor(selected ? selectedBorderColor : unselectedBorderColor),
      }}
    >
      {selected ? (
        <Image source={icons.check} width={SIZE * 0.6} height={SIZE * 0.6} tintColor="white" resizeMode="contain" />
      ) : null}
    </View>
  );
}

/** A check box. */
export function MultiSelectIndicator(props: SelectIndicatorColors) {
  return <Indicator {...props} radius={6} />;
}

/** A radio mark. */
export function SingleSelectIndicator(props: SelectIndicatorColors) {
  // Half of 22 is 11, which makes the box a full circle.
  return <Indicator {...props} radius={SIZE / 2} />;
}
