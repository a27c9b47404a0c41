import { lazy, Suspense, useState } from 'react';
import { loadContentCataloguePage } from '#/content';
import { loadExerciseViewCatalogue } from '#/modules/break-activity';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '#/foundation/theme';
import { Catalogue } from './Catalogue';

// The content page carries the whole exercise catalogue; it loads only when opened.
const ContentCataloguePage = lazy(() => loadContentCataloguePage().then((m) => ({ default: m.ContentCataloguePage })));

// The simulated health store's own panel: its history, permission answers and test data.
const HealthCataloguePage = lazy(() =>
  import('#/platform/health/HealthPanel').then((m) => ({ default: m.HealthPanel })),
);

// The exercise view and its player, with the speech and sound stand-ins.
const ExerciseViewCataloguePage = lazy(() =>
  loadExerciseViewCatalogue().then((m) => ({
    default: m.ExerciseViewCataloguePage,
  })),
);

const OnboardingCataloguePage = lazy(() => import('./OnboardingCataloguePage'));
// The move filters run a navigator of their own for their sheets.
const MoveFiltersCataloguePage = lazy(() =>
  import('./MoveFiltersCataloguePage').then((m) => ({ default: m.MoveFiltersCataloguePage })),
);

// The active-hour views from scripted days.
const ActiveHourCataloguePage = lazy(() => import('./ActiveHourCataloguePage'));

const PAGES = [
  { key: 'ui', title: 'UI kit' },
  { key: 'content', title: 'Content', Page: ContentCataloguePage },
  { key: 'health', title: 'Health', Page: HealthCataloguePage },
  { key: 'exercise-view', title: 'Exercise view', Page: ExerciseViewCataloguePage },
  { key: 'onboarding', title: 'Onboarding', Page: OnboardingCataloguePage },
  { key: 'filters', title: 'Move filters', Page: MoveFiltersCataloguePage },
  { key: 'active-hour', title: 'Active hour', Page: ActiveHourCataloguePage },
] as const;
type PageKey = (typeof PAGES)[number]['key'];

/** The development catalogue: the UI kit and the activity content, one page at a time. */
export function CatalogueRoot() {
  const [page, setPage] = useState<PageKey>('ui');
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {PAGES.map((p) => (
          <Pressable
            key={p.key}
            accessibilityRole="tab"
            accessibilityLabel={`${p.title} page`}
            accessibilityState={{ selected: page === p.key }}
            testID={`catalogue-page-${p.key}`}
            onPress={() => setPage(p.key)}
            style={[styles.tab, page === p.key && styles.selected]}
          >
            <Text style={[styles.tabText, page === p.key && styles.selectedText]}>{p.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page}>
        {PAGES.map((p) =>
          p.key !== page ? null : 'Page' in p ? (
            <Suspense key={p.key} fallback={null}>
              <p.Page />
            </Suspense>
          ) : (
            <Catalogue key={p.key} />
          ),
        )}
      </View>
    </View>
  );
}

export default CatalogueRoot;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the content page draws only its cards, so the page itself carries the background
  page: { flex: 1, backgroundColor: colors.grey7 },
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.grey6 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  selected: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  tabText: { color: colors.grey3, fontWeight: '600' },
  selectedText: { color: colors.grey0 },
});
