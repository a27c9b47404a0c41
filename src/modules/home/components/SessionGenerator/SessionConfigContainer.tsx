/*
 * Lays out the card around a set of session options: a tinted background, a centred header with
 * icon and titles, a fading divider, and the caller's content below. Two colours drive the look,
 * the primary one for accents and the secondary one for the background. The card holds no state;
 * passing `onHeaderPress` is what turns the header from a plain view into a button.
 * `InputContainer` is a separate box for a single input and shares only the style sheet.
 */
import type { ReactElement, ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { Image, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';

export interface SessionConfigContainerProps {
  title: string;
  /**
   * Left out or empty, it draws no line and is also dropped from the spoken label of a pressable
   * header.
   */
  subtitle?: string;
  /** "#" and six hex digits: the icon ring's border is derived from them. */
  primaryColor: string;
  /**
   * Fills the whole background when solid; as a gradient it is the top colour, fading to white at
   * the bottom.
   */
  secondaryColor: string;
  backgroundType?: 'gradient' | 'solid';
  /**
   * Replaces the ring and the image together, so `iconSource`, `iconSize` and `iconTintColor` have
   * no effect when it is given.
   */
  customIcon?: ReactElement;
  iconSource?: ImageSourcePropType;
  iconSize?: number;
  /**
   * A switch, not a colour: true tints the image with `primaryColor`, false leaves its own
   * colours.
   */
  iconTintColor?: boolean;
  subtitleColor?: string;
  /**
   * Its presence also adds the sort icon at the header's right edge.
   */
  onHeaderPress?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * A prefix as well as the card's own id: "session-config" gives "session-config-title",
   * "-subtitle" and "-header" for the parts.
   */
  testID?: string;
}

/**
 * The rectangles paint in order, so the white glow lies over the fade; reversed, the opaque fade
 * would cover it. The glow is centred 8% down from the top, starts at 70% white and thins to
 * nothing.
 */
function GradientBackground({ secondaryColor }: { secondaryColor: string }) {
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="configFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={secondaryColor} />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
        <RadialGradient id="configGlow" cx="0.5" cy="0.08" rx="0.45" ry="0.25">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0.7" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#configFade)" />
      <Rect width="100%" height="100%" fill="url(#configGlow)" />
    </Svg>
  );
}

/**
 * The colour is clear at both ends and full in the middle; the wrapper's 0.5 opacity then halves
 * it, so the line peaks at half strength.
 */
function FadingDivider({ color }: { color: string }) {
  return (
    <Svg width="100%" height={1} style={styles.divider}>
      <Defs>
        <LinearGradient id="configDivider" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity="0" />
          <Stop offset="0.5" stopColor={color} stopOpacity="1" />
          <Stop offset="1" stopColor={color} stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="1" fill="url(#configDivider)" />
    </Svg>
  );
}

/** The frame of a configuration card: a tinted header (a picker when it can be pressed) over the content. */
export function SessionConfigContainer({
  title,
  subtitle = '',
  primaryColor,
  secondaryColor,
  backgroundType = 'gradient',
  customIcon,
  iconSource,
  iconSize = 37,
  iconTintColor = false,
  subtitleColor,
  onHeaderPress,
  contentContainerStyle,
  children,
  testID = 'session-config',
}: SessionConfigContainerProps) {
  // Built once and placed in either the button or the plain view, so the two cannot drift apart.
  // The ring's border appends "80" as an alpha byte: "#9944FF" becomes "#9944FF80", 128 of 255 or
  // about half opaque, which is why the colour needs exactly six digits.
  const header = (
    <>
      {customIcon ?? (
        <View style={[styles.iconCircle, { borderColor: `${primaryColor}80` }]}>
          {iconSource ? (
            <Image
              source={iconSource}
              width={iconSize}
              height={iconSize}
              resizeMode="contain"
              tintColor={iconTintColor ? primaryColor : undefined}
            />
          ) : null}
        </View>
      )}
      <Text font="semiBold" fontSize={16} textAlign="center" marginTop={8} testID={`${testID}-title`}>
        {title}
      </Text>
      {subtitle ? (
        <Text fontSize={12} color={subtitleColor ?? primaryColor} textAlign="center" testID={`${testID}-subtitle`}>
          {subtitle}
        </Text>
      ) : null}
      {onHeaderPress ? (
        <View style={styles.sort}>
          <Image source={icons.sort} width={18} height={18} tintColor={primaryColor} />
        </View>
      ) : null}
    </>
  );
  // The card itself is painted in the primary colour and the background layer starts 2 below its
  // top, leaving a thin primary strip along the upper edge. That layer comes first among the
  // children so the header and content draw over it.
  return (
    <View style={[styles.card, { backgroundColor: primaryColor }]} testID={testID}>
      <View style={[styles.background, backgroundType === 'solid' ? { backgroundColor: secondaryColor } : null]}>
        {backgroundType === 'gradient' ? <GradientBackground secondaryColor={secondaryColor} /> : null}
      </View>
      {onHeaderPress ? (
        <Pressable
          testID={`${testID}-header`}
          accessibilityRole="button"
          accessibilityLabel={`${title}${subtitle ? `, ${subtitle}` : ''}, change`}
          onPress={() => {
            haptics.trigger('selection');
            onHeaderPress();
          }}
          style={styles.header}
        >
          {header}
        </Pressable>
      ) : (
        <View style={styles.header} testID={`${testID}-header`}>
          {header}
        </View>
      )}
      <View style={styles.dividerWrap}>
        <FadingDivider color={primaryColor} />
      </View>
      <View style={[styles.content, contentContainerStyle]}>{children}</View>
    </View>
  );
}

/** A translucent white box around a centred input. */
export function InputContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // `style` reaches the inner box only, so a caller can change the padding or alignment while the
  // border and translucent fill stay as they are.
  return (
    <View style={styles.input}>
      <View style={[styles.inputInner, style]}>{children}</View>
    </View>
  );
}

/**
 * The header's side padding of 40 keeps a long title clear of the sort icon, which is positioned
 * absolutely and takes 16 + 18 = 34 from the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    marginTop: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
    overflow: 'hidden',
  },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 2, borderRadius: 12, overflow: 'hidden' },
  header: { alignItems: 'center', paddingTop: 16, paddingBottom: 12, paddingHorizontal: 40 },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sort: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  dividerWrap: { opacity: 0.5 },
  divider: { height: 1 },
  content: { paddingTop: 16, paddingHorizontal: 12, paddingBottom: 12 },
  input: {
    backgroundColor: 'rgba(255, 255, 255, 0.59)',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#F0F0F0',
    marginBottom: 12,
  },
  inputInner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
