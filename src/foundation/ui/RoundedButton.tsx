/*
 * Draws a pill on top of `Button`, handing it whatever properties are not used here. The content
 * is an optional icon followed by one of three things: a spinner while loading, the caller's own
 * content, or the label. Container and content styles from the caller come last in their arrays,
 * so they override the defaults.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FontAwesome5 } from '#/platform/icons';
import { type ColorValue, type FontKey, isIphoneSE, resolveColor, rFontSize } from '#/foundation/theme';
import { Button, type ButtonProps } from './Button';
import { CustomActivityIndicator } from './CustomActivityIndicator';
import { Text } from './Text';

export interface RoundedButtonProps extends ButtonProps {
  /**
   * Also names the button for assistive technology when `accessibilityLabel` is not given.
   */
  label?: string;
  labelColor?: ColorValue;
  font?: FontKey;
  /**
   * Taken as it is; only the default of 18 goes through `rFontSize`.
   */
  textSize?: number;
  /** A Font Awesome 5 glyph name. */
  icon?: string;
  iconColor?: ColorValue;
  /**
   * Takes the place of the label only: an icon is still drawn before it, and `loading` wins over
   * it.
   */
  renderInner?: () => ReactNode;
}

/** The large pill button that ends many screens. */
export function RoundedButton({
  label,
  labelColor = 'grey7',
  font = 'bold',
  textSize,
  icon,
  iconColor = 'grey7',
  loading = false,
  renderInner,
  containerStyle,
  style,
  accessibilityLabel,
  ...buttonProps
}: RoundedButtonProps) {
  // The corner radius of 100 is more than half of either height, so the ends stay fully round in
  // both cases.
  const height = isIphoneSE() ? 48 : 56;
  return (
    <Button
      {...buttonProps}
      loading={loading}
      accessibilityLabel={accessibilityLabel ?? label}
      containerStyle={[
        {
          borderRadius: 100,
          backgroundColor: resolveColor('grey1'),
          marginHorizontal: 20,
          marginBottom: 20,
          boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
          overflow: 'visible',
        },
        containerStyle,
      ]}
      style={[
        { height, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {icon ? (
          <FontAwesome5 name={icon} solid size={18} color={resolveColor(iconColor)} style={{ marginRight: 10 }} />
        ) : null}
        {loading ? (
          <CustomActivityIndicator />
        ) : renderInner ? (
          renderInner()
        ) : (
          <Text font={font} fontSize={textSize ?? rFontSize(18)} textAlign="center" color={labelColor}>
            {label}
          </Text>
        )}
      </View>
    </Button>
  );
}
