// A page of the component catalogue: the move filter bars over the two session stores and the
// activity pickers. Sheets open through the navigator's overlays, so the page runs as a navigator root.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService, registerOverlayHost } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { useActivityBreakSessionStore, useSessionGeneratorStore } from '#/modules/break-activity';
import {
  ActivityBreakMoveSessionFilters,
  SessionGeneratorMoveSessionFilters,
} from '#/modules/break-activity/components/MoveSessionFilters';
import { BreatheActivityBottomSheet, PresetPickerBottomSheet } from '#/modules/home';
import { LaunchScreen, Navigation, NavigatorHost } from '#/platform/navigation';

/**
 * Registration and setRoot below both use this name, so the two must stay equal for the navigator
 * to find the page.
 */
const PAGE = 'CatalogueMoveFilters';

function OpenButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Everything shown here is read from the two stores at render, with no state of its own. Home move
 * card and breathe method come from the session generator store, the overlay activity from the
 * break session store, so the two filter bars can hold different activities.
 */
function MoveFiltersPage() {
  const home = useSessionGeneratorStore.moveSessionConfig().activity;
  const overlay = useActivityBreakSessionStore.moveSessionConfig().activity;
  const breathe = useSessionGeneratorStore.breatheSessionConfig().activity;
  const { setMoveActivity } = useSessionGeneratorStore.actions();
  return (
    <ScrollView testID="move-filters-catalogue" contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Home move card</Text>
      <Text style={styles.meta} testID="catalogue-home-activity">
        {home.name}
      </Text>
      <View testID="catalogue-home-filters">
        <SessionGeneratorMoveSessionFilters />
      </View>

      <Text style={styles.heading}>Break overlay</Text>
      <View style={styles.dark} testID="catalogue-overlay-filters">
        <Text style={[styles.meta, styles.light]} testID="catalogue-overlay-activity">
          {overlay.name}
        </Text>
        <ActivityBreakMoveSessionFilters />
      </View>

      <Text style={styles.heading}>Pickers</Text>
      <OpenButton
        label="Choose a Preset"
        testID="catalogue-open-presets"
        onPress={() =>
          void NavigationService.showOverlayComponent(PresetPickerBottomSheet, {
            // The picked preset goes to the generator store only, which is the one the home card
            // reads; the break overlay's store is not written here. The breathe sheet below gets
            // no callback, and the page just shows the breathe activity the generator store holds.
            onSelected: (preset) => setMoveActivity(preset, 3),
          })
        }
      />
      <OpenButton
        label="Choose a breathe method"
        testID="catalogue-open-breathe"
        onPress={() => void NavigationService.showOverlayComponent(BreatheActivityBottomSheet, {})}
      />
      <Text style={styles.meta} testID="catalogue-breathe-activity">
        {breathe.name}
      </Text>
    </ScrollView>
  );
}

/**
 * Renders only the navigator host; the filters page is never mounted directly but reached by its
 * registered name. That puts the page and the sheets it opens under one navigator.
 */
export function MoveFiltersCataloguePage() {
  useEffect(() => {
    // These steps run once per mount, and their order matters. The overlay host and the page
    // component are registered before setRoot names the page, since a root can only resolve a name
    // already known. The launch screen is hidden once the setRoot promise resolves, not before.
    registerOverlayHost();
    Navigation.registerComponent(PAGE, () => MoveFiltersPage);
    void Navigation.setRoot({ root: { component: { name: PAGE } } }).then(LaunchScreen.hide);
  }, []);
  return <NavigatorHost />;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8, backgroundColor: colors.grey7 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.grey1, marginTop: 12 },
  meta: { fontSize: 13, color: colors.grey3 },
  dark: { backgroundColor: colors.grey1, padding: 12, borderRadius: 16, gap: 8 },
  light: { color: colors.grey4 },
  button: { padding: 12, borderRadius: 12, backgroundColor: colors.grey1, alignItems: 'center' },
  buttonText: { color: colors.white, fontWeight: '600' },
});
