// The frame the three detail screens share: a tinted header, the scrolling page, a floating close
// button and the two actions pinned to the bottom.
import { type ReactNode, useId, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { icons, ui } from '#/foundation/images';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Image, RoundedButton, Text, Toolbar, toolbarHeight } from '#/foundation/ui';
import { useStatusBarInset } from '#/platform/navigation';
import { useSafeAreaInsets } from '#/platform/safe-area';

/** Room at the end of the page so its last rows scroll clear of the pinned buttons. */
const END_SPACE = 150;
const END_GAP = 16;

export interface DetailHeaderProps {
  /** The top colour of the gradient, which fades to white. */
  gradientFrom: string;
  picture: ReactNode;
  title: string;
  subtitle?: string;
  subtitleColor?: string;
  description?: string;
}

export function DetailHeader({
  gradientFrom,
  picture,
  title,
  subtitle,
  subtitleColor,
  description,
}: DetailHeaderProps) {
  // svg ids are global to the page, and a modal may sit over another detail
  const gradientId = `detail-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // on Android the page may sit below the status bar, elsewhere it is drawn under it
  const top = useStatusBarInset() + toolbarHeight();
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="detail-header">
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={gradientFrom} />
            <Stop offset="1" stopColor={colors.white} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {ui.dottedBg ? <Image source={ui.dottedBg} style={styles.dotted} resizeMode="cover" /> : null}
      {picture}
      <Text font="bold" fontSize={28} color="grey1" textAlign="center" style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text font="semiBold" fontSize={15} color={subtitleColor ?? 'grey2'} textAlign="center">
          {subtitle}
        </Text>
      ) : null}
      {description ? (
        <Text fontSize={13} color="grey3" textAlign="center" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

export interface DetailActions {
  onAddToRoutine: () => void;
  onStart: () => void;
}

export interface DetailPageProps {
  componentId?: string;
  header: ReactNode;
  children?: ReactNode;
  /** Absent in preview mode: the page then has no buttons. */
  actions?: DetailActions;
  testID: string;
}

export function DetailPage({ componentId, header, children, actions, testID }: DetailPageProps) {
  const top = useStatusBarInset();
  const { bottom } = useSafeAreaInsets();
  // the last content scrolls clear of the pinned buttons, however tall they are drawn
  const [actionsHeight, setActionsHeight] = useState(END_SPACE - END_GAP);
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID={`${testID}-scroll`}>
        {header}
        {children}
        <View style={{ height: actions ? actionsHeight + END_GAP : END_SPACE }} />
      </ScrollView>
      <View style={[styles.toolbar, { top }]} pointerEvents="box-none">
        <Toolbar
          backgroundColor="transparent"
          leftItem={{
            accessibilityLabel: 'Close',
            testID: 'detail-close',
            onPress: () => {
              if (componentId) void NavigationService.closeModal(componentId);
            },
            renderItem: () => <Image source={icons.close} width={24} height={24} tintColor="grey3" />,
          }}
        />
      </View>
      {actions ? (
        <View
          style={[styles.actions, { paddingBottom: bottom }]}
          pointerEvents="box-none"
          onLayout={(event) => setActionsHeight(event.nativeEvent.layout.height)}
        >
          <RoundedButton
            label="Add to Routine"
            haptic
            testID="detail-add-to-routine"
            accessibilityRole="button"
            containerStyle={styles.addButton}
            onPress={actions.onAddToRoutine}
          />
          <RoundedButton
            label="Start"
            haptic
            testID="detail-start"
            accessibilityRole="button"
            containerStyle={styles.startButton}
            onPress={actions.onStart}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The white circle holding a detail's icon. */
export function IconCircle({ children, borderColor }: { children: ReactNode; borderColor?: string }) {
  return (
    <View style={[styles.circle, borderColor ? { borderWidth: 1.8, borderColor } : null]} testID="detail-icon">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, overflow: 'hidden' },
  dotted: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  title: { marginTop: 16, marginBottom: 6 },
  description: { marginTop: 10, lineHeight: 19 },
  toolbar: { position: 'absolute', left: 16, right: 16 },
  actions: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  addButton: { backgroundColor: colors.grey2, marginBottom: 12 },
  startButton: { backgroundColor: colors.newNewNewPrimary },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
