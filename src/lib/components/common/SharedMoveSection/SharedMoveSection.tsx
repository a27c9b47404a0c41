// The move catalogue grouped by scenario, focus area, popularity and category.
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ContentCatalog } from '#/content';
import type { PresetGroup, PresetGrouping } from '#/content';
import type { MoveActivity } from '#/content';
import { colors } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { MoveActivityPresetItem } from './MoveActivityPresetItem';

export interface SharedMoveSectionProps {
  /**
   * False drops the popular presets; the other three sections keep their order.
   */
  showMostPopular?: boolean;
  onCategoryPress(title: string, presets: MoveActivity[]): void;
}

/**
 * The catalogue keys its groups by name. This form carries the key along once the groups have
 * become a list.
 */
type Named = PresetGroup & { name: string };

/**
 * Turns a keyed grouping into a list sorted by ascending order: Neck with order 2 and Back with
 * order 1 come out as Back, Neck. The name is written after the spread, so the key wins over a
 * name inside the group. Sorting works on the new array, so the catalogue itself is not reordered,
 * and equal orders keep the sequence of the entries.
 */
export const byOrder = (grouping: PresetGrouping): Named[] =>
  Object.entries(grouping)
    .map(([name, group]) => ({ ...group, name }))
    .sort((a, b) => a.order - b.order);

/** Entries 0 and 1 form the first column, 2 and 3 the second; an odd last one stands alone. */
export function inColumnsOfTwo<T>(items: readonly T[]): T[][] {
  // Five items a to e give [a, b], [c, d], [e], since slice stops at the end of the list. An empty
  // list gives no columns.
  const columns: T[][] = [];
  for (let i = 0; i < items.length; i += 2) columns.push(items.slice(i, i + 2));
  return columns;
}

/** Rows of two; an odd last row gets an empty cell so its card keeps half the width. */
export function inRowsOfTwo<T>(items: readonly T[]): (T | null)[][] {
  // Five items end in [e, null]. The null tells the grid to draw a filler, and the padded row is a
  // new array.
  return inColumnsOfTwo(items).map((row) => (row.length === 1 ? [...row, null] : row));
}

/**
 * One key picks a section's place in the list, its heading and its branch in the switch below. A
 * new key needs all three.
 */
type SectionType = 'SCENARIO' | 'FOCUS_AREAS' | 'MOST_POPULAR' | 'CATEGORIES';
/**
 * The Record type makes the compiler demand a heading for each key. The key also goes into the
 * test id, so the visible wording can change without touching it.
 */
const HEADINGS: Record<SectionType, string> = {
  SCENARIO: 'SCENARIO',
  FOCUS_AREAS: 'FOCUS AREAS',
  MOST_POPULAR: 'MOST POPULAR',
  CATEGORIES: 'BROWSE BY CATEGORY',
};

/**
 * A vertical list whose rows are the sections, each a heading above its body. Scenario, focus area
 * and category presses report a group to the caller, while a popular preset's card opens its own
 * detail screen.
 */
export function SharedMoveSection({ showMostPopular = true, onCategoryPress }: SharedMoveSectionProps) {
  const sections: SectionType[] = showMostPopular
    ? ['SCENARIO', 'FOCUS_AREAS', 'MOST_POPULAR', 'CATEGORIES']
    : ['SCENARIO', 'FOCUS_AREAS', 'CATEGORIES'];
  // Hands over a copy of the presets, so a caller that sorts or changes the array leaves the
  // catalogue's own list alone.
  const press = (group: Named) => onCategoryPress(group.name, [...group.presets]);
  const body = (type: SectionType) => {
    switch (type) {
      case 'SCENARIO':
        // Names work as keys here because they were the keys of the grouping, so no two are equal.
        return (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={byOrder(ContentCatalog.scenariosWithIconsAndPresets)}
            keyExtractor={(g) => g.name}
            contentContainerStyle={styles.row}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                testID={`scenario-${item.name}`}
                onPress={() => press(item)}
                style={styles.pill}
              >
                <Image source={item.icon} style={styles.pillIcon} />
                <Text font="semiBold" size={14} color={item.textColor}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        );
      case 'FOCUS_AREAS':
        // The list's items are columns of up to two groups, so both cards of a column scroll
        // together. An odd last group stands alone at the top of its column and needs no filler,
        // since the cards have a fixed width.
        return (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={inColumnsOfTwo(byOrder(ContentCatalog.targetAreasWithIconsAndPresets))}
            keyExtractor={(column) => column.map((g) => g.name).join('|')}
            contentContainerStyle={styles.row}
            renderItem={({ item: column }) => (
              <View style={styles.column} testID="focus-column">
                {column.map((group) => (
                  <Pressable
                    key={group.name}
                    accessibilityRole="button"
                    accessibilityLabel={group.name}
                    testID={`focus-${group.name}`}
                    onPress={() => press(group)}
                    style={styles.focusCard}
                  >
                    <View style={styles.focusIcon}>
                      <Image source={group.icon} style={styles.focusImage} />
                    </View>
                    <Text font="semiBold" size={13} style={styles.flex}>
                      {group.name}
                    </Text>
                  </Pressable>
                ))}
              </View>
            )}
          />
        );
      case 'MOST_POPULAR':
        // These items are presets rather than groups, shown in the catalogue's order;
        // onCategoryPress plays no part here.
        return (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={ContentCatalog.mostPopularPresets}
            keyExtractor={(p) => p.id}
            contentContainerStyle={styles.row}
            renderItem={({ item }) => <MoveActivityPresetItem preset={item} />}
          />
        );
      case 'CATEGORIES':
        // A plain view instead of another list: a vertical list inside the vertical outer one
        // would nest two scrollers of the same direction. A filler counts as an empty name in the
        // row's key, so a lone Neck gives 'Neck|'.
        return (
          <View style={styles.grid}>
            {inRowsOfTwo(byOrder(ContentCatalog.categoriesWithIconsAndPresets)).map((row) => (
              <View key={row.map((g) => g?.name ?? '').join('|')} style={styles.gridRow} testID="category-row">
                {row.map((group, i) =>
                  group ? (
                    <Pressable
                      key={group.name}
                      accessibilityRole="button"
                      accessibilityLabel={group.name}
                      testID={`category-${group.name}`}
                      onPress={() => press(group)}
                      style={styles.cell}
                    >
                      <Image source={group.icon} style={styles.categoryIcon} />
                      <Text font="semiBold" size={13} mt="S">
                        {group.name}
                      </Text>
                    </Pressable>
                  ) : (
                    <View key={`empty-${i}`} style={styles.emptyCell} testID="category-empty-cell" />
                  ),
                )}
              </View>
            ))}
          </View>
        );
    }
  };
  // The keys themselves are the list's data, so the heading and the body are both worked out from
  // the item when a section is drawn.
  return (
    <FlatList
      testID="move-section"
      showsVerticalScrollIndicator={false}
      data={sections}
      keyExtractor={(type) => type}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={styles.section} testID={`move-section-${item}`}>
          <Text font="bold" size={14} color="grey2" mx="L" mb="M">
            {HEADINGS[item]}
          </Text>
          {body(item)}
        </View>
      )}
    />
  );
}

/**
 * The grid's padding of 14 plus a cell's margin of 6 makes 20, which lines its cards up with the
 * horizontal rows. The empty cell repeats the flex and margin of a real one; without them a lone
 * card would not keep its half of the row.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 120 },
  section: { marginBottom: 24 },
  row: { paddingHorizontal: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.grey5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  pillIcon: { width: 16, height: 16, marginRight: 6 },
  column: { marginRight: 12, justifyContent: 'flex-start' },
  focusCard: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: colors.grey7,
    borderWidth: 1,
    borderColor: colors.grey6,
    padding: 10,
    marginBottom: 10,
  },
  focusIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  focusImage: { width: 24, height: 24 },
  flex: { flex: 1 },
  grid: { paddingHorizontal: 14 },
  gridRow: { flexDirection: 'row' },
  cell: {
    flex: 1,
    margin: 6,
    borderRadius: 16,
    backgroundColor: colors.grey7,
    borderWidth: 1,
    borderColor: colors.grey6,
    padding: 14,
  },
  emptyCell: { flex: 1, margin: 6 },
  categoryIcon: { width: 32, height: 32 },
});
