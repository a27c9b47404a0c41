/*
 * Builds the full-screen picker with its Move, Steps and Breathe tabs. The tab view reports its
 * navigation state and a jump function to useCatalogueTabs, which keeps the state for the bar and
 * routes bar presses back through the jump function. Choices go straight to the scheduling store,
 * which outlives the screen, so nothing is handed back on closing.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import type { MoveActivity } from '#/content';
import { NavigationService, useNavigationBackOverride } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { SharedMoveSection } from '#/lib/components/common/SharedMoveSection';
import type { NavigationState, TabBarProps, TabRoute } from '#/platform/tab-view';
import { AddToScheduleFooter, BROWSE_ACTIVITY_SCREEN } from '../components/AddToScheduleFooter';
import { SharedBreatheSection, StepsSection } from '../components/CatalogueSections';
import { ContentTabView } from '../components/ContentTabView';
import { CustomTabBar } from '../components/CustomTabBar';
import { useActivitySchedulingStore } from '../store';
import { modalStackOptions } from './editorOptions';

/**
 * The bar and the tab view share this list, and the keys must match the cases in
 * BrowseActivityScreen's scene switch.
 */
export const CATALOGUE_ROUTES: readonly TabRoute[] = [
  { key: 'move', title: 'Move' },
  { key: 'steps', title: 'Steps' },
  { key: 'breathe', title: 'Breathe' },
];

/** The owner's half of the tab set: the bar follows the reports, the tab view is built once. */
export function useCatalogueTabs(renderScene: (props: { route: TabRoute }) => ReactNode) {
  // One animated value goes to both the tab view and the bar, so the two work from the same
  // position.
  const position = useRef(new Animated.Value(0)).current;
  // Measured once at mount and held in a ref, so the object keeps its identity and cannot cause
  // the memo below to rebuild.
  const layout = useRef({ width: Dimensions.get('window').width, height: 0 }).current;
  const [tabState, setTabState] = useState<NavigationState>({ index: 0, routes: CATALOGUE_ROUTES });
  // Empty until the tab view's first report; a bar press before that does nothing.
  const latestJump = useRef<((key: string) => void) | undefined>(undefined);
  const scene = useRef(renderScene);
  // Refreshed on each render so that the memoised tab view, built once, still calls the newest
  // renderScene.
  scene.current = renderScene;
  // Both dependencies keep their identity, so React gets the same element after a report and skips
  // the pages. Listing renderScene as a dependency would defeat this, because the screen passes a
  // new function on each render.
  const tabView = useMemo(
    () => (
      <ContentTabView
        routes={CATALOGUE_ROUTES}
        position={position}
        initialLayout={layout}
        renderScene={(props) => scene.current(props)}
        onTabBarStateChange={(props: TabBarProps) => {
          latestJump.current = props.jumpTo;
          setTabState(props.navigationState);
        }}
      />
    ),
    [position, layout],
  );
  const bar = (
    <CustomTabBar
      routes={CATALOGUE_ROUTES}
      layout={layout}
      position={position}
      navigationState={tabState}
      jumpTo={(key) => latestJump.current?.(key)}
    />
  );
  return { bar, tabView };
}

export function BrowseActivityScreen({ componentId = BROWSE_ACTIVITY_SCREEN }: { componentId?: string }) {
  useNavigationBackOverride({ onBack: () => void NavigationService.closeModal(componentId) }, [componentId]);
  const { bar, tabView } = useCatalogueTabs(({ route }) => {
    // Read without subscribing, since only the store's actions are used here; a changed selection
    // does not re-render the screen through this line.
    const store = useActivitySchedulingStore.getState();
    switch (route.key) {
      case 'move':
        return (
          <SharedMoveSection
            showMostPopular={false}
            onCategoryPress={(title: string, presets: MoveActivity[]) =>
              void NavigationService.push(componentId, 'ListMovePresetsScreen', { title, presets })
            }
          />
        );
      case 'steps':
        return <StepsSection />;
      default:
        return (
          <SharedBreatheSection
            showSelectedActivities
            onBreatheActivitySelect={(activity, select) =>
              select ? store.addActivity(activity) : store.removeActivity(activity.id)
            }
          />
        );
    }
  });
  return (
    <View style={styles.screen} testID="browse-activity-screen">
      <View style={styles.pages}>{tabView}</View>
      <View style={styles.barLayer} pointerEvents="box-none">
        {bar}
      </View>
      <AddToScheduleFooter />
    </View>
  );
}

BrowseActivityScreen.options = ({ componentId }: { componentId?: string }) => {
  const options = modalStackOptions('Activities', componentId ?? BROWSE_ACTIVITY_SCREEN);
  // The inner topBar is spread as well, because the outer spread is shallow and the shared bar
  // settings would otherwise be lost.
  return {
    ...options,
    topBar: {
      ...options.topBar,
      animate: false,
      background: { color: colors.white },
      scrollEdgeAppearance: { noBorder: true },
    },
    modalPresentationStyle: 'fullScreen' as const,
  };
};

/**
 * The bar layer is positioned absolutely over the pages, so their top padding of 48 keeps content
 * from starting underneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pages: { flex: 1, paddingTop: 48 },
  barLayer: { position: 'absolute', left: 0, right: 0, top: 0 },
});
