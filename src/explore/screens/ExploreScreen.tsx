/*
 * Puts the move, steps and breathe catalogues behind one tab bar and opens the matching screen
 * when an entry is tapped. useCatalogueTabs calls back with a route to get each page's content and
 * hands back the bar and the tab view separately, so the screen can lay the bar over the pages.
 * Move categories lead to a list first, while steps and breathe entries go straight to their
 * detail by activity id.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ContentCatalog } from '#/content';
import type { MoveActivity } from '#/content';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { SafeAreaView, Text } from '#/foundation/ui';
import { SharedMoveSection } from '#/lib/components/common/SharedMoveSection';
import { useStatusBarInset } from '#/platform/navigation';
import { SharedBreatheSection, useCatalogueTabs } from '#/routine';

/** The walking activities as cards; a tap opens the walking detail. */
export function StepsSection() {
  return (
    <ScrollView
      contentContainerStyle={styles.steps}
      showsVerticalScrollIndicator={false}
      testID="explore-steps-section"
    >
      {ContentCatalog.StepsActivities.map((activity) => (
        <Pressable
          key={activity.id}
          accessibilityRole="button"
          accessibilityLabel={activity.name}
          testID={`explore-steps-${activity.id}`}
          onPress={() => void NavigationService.showModalStack('StepsDetailScreen', { activityId: activity.id })}
          style={styles.stepsCard}
        >
          <View style={styles.stepsIcon}>
            <Image source={activity.iconSource} style={styles.stepsImage} />
          </View>
          <Text font="bold" size={15}>
            {activity.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function ExploreScreen() {
  const { bar, tabView } = useCatalogueTabs(({ route }) => {
    // The default branch is the breathe page, so a route with any key other than move or steps
    // shows breathing activities; a new tab needs its own case here.
    switch (route.key) {
      case 'move':
        return (
          <SharedMoveSection
            onCategoryPress={(title: string, presets: MoveActivity[]) =>
              void NavigationService.showModalStack('MoveListScreen', { title, presets })
            }
          />
        );
      case 'steps':
        return <StepsSection />;
      default:
        return (
          <SharedBreatheSection
            onBreatheActivitySelect={(activity) =>
              void NavigationService.showModal('BreatheDetailScreen', { activityId: activity.id })
            }
          />
        );
    }
  });
  // the bar floats over the pages, so it keeps clear of the status bar itself
  const top = useStatusBarInset();
  // The inset is applied twice because an absolutely placed child ignores its parent's padding.
  // With an inset of 24, the pages start at 24 + 48 = 72, the 48 leaving room for the bar, which
  // itself sits at 24. The box-none setting lets touches beside the bar's own controls reach the
  // page underneath.
  return (
    <SafeAreaView style={[styles.screen, { paddingTop: top }]} testID="explore-screen">
      <View style={styles.pages}>{tabView}</View>
      <View style={[styles.barLayer, { top }]} pointerEvents="box-none">
        {bar}
      </View>
    </SafeAreaView>
  );
}

// A plain object is enough here, since these options depend on no props.
ExploreScreen.options = { statusBar: { backgroundColor: colors.grey6 } };

const styles = StyleSheet.create({
  // no bottom inset: the tab bar sits below
  screen: { flex: 1, backgroundColor: colors.white, paddingBottom: 0 },
  pages: { flex: 1, paddingTop: 48 },
  barLayer: { position: 'absolute', left: 0, right: 0, top: 0 },
  steps: { paddingTop: 32, paddingHorizontal: 20 },
  stepsCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 14,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  },
  stepsIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  stepsImage: { width: 25, height: 25, tintColor: colors.grey1 },
});
