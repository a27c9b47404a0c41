/*
 * Draws a button whose title is centred in the normal layout while its icon sits in an absolutely
 * positioned layer at the left. Because that layer takes no space, the icon's size does not shift
 * the title. The layer also ignores touches, which leaves presses to the button beneath.
 */
import { View } from 'react-native';
import { FontAwesome5 } from '#/platform/icons';
import type { ImageSource } from '#/foundation/images';
import { type ColorValue, type FontKey, resolveColor, rFontSize } from '#/foundation/theme';
import { Button, type ButtonProps } from '../Button';
import { Image } from '../Image';
import { Text } from '../Text';

export interface ButtonWithIconProps extends ButtonProps {
  /**
   * Also names the button when `accessibilityLabel` is not given.
   */
  title: string;
  textColor?: ColorValue;
  textFont?: FontKey;
  /**
   * Left padding of the title's row. The title is centred in what remains, so an offset of 20
   * moves it right by 10.
   */
  textLeftOffset?: number;
  /** A Font Awesome 5 glyph name. */
  icon?: string;
  /**
   * Drawn after `icon` rather than instead of it when both are given, fitted into a square of
   * `iconSize`.
   */
  iconImageSource?: ImageSource;
  iconSize?: number;
  /**
   * Colours the glyph only; the image is drawn without a tint.
   */
  iconColor?: ColorValue;
}

/** A full-width pill with its icon at the left edge and its title centred. */
export function ButtonWithIcon({
  title,
  textColor,
  textFont = 'bold',
  textLeftOffset = 0,
  icon,
  iconImageSource,
  iconSize = 21,
  iconColor,
  containerStyle,
  style,
  accessibilityLabel,
  ...buttonProps
}: ButtonWithIconProps) {
  // The caller's styles come last in both arrays, so the height of 50 and the corner radius can be
  // overridden.
  return (
    <Button
      {...buttonProps}
      accessibilityLabel={accessibilityLabel ?? title}
      containerStyle={[{ borderRadius: 100 }, containerStyle]}
      style={[{ height: 50, justifyContent: 'center' }, style]}
    >
      <View
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingLeft: textLeftOffset }}
      >
        <Text font={textFont} fontSize={rFontSize(16)} color={textColor}>
          {title}
        </Text>
      </View>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 20, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' }}
      >
        {icon ? (
          <FontAwesome5 name={icon} size={iconSize} color={iconColor ? resolveColor(iconColor) : undefined} />
        ) : null}
        {iconImageSource ? (
          <Image source={iconImageSource} width={iconSize} height={iconSize} resizeMode="contain" />
        ) : null}
      </View>
    </Button>
  );
}
