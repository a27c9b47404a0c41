// Bottom tabs: one stack per tab, kept alive while another tab is shown, and the tab bar.
import { memo, type ReactNode, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useStore } from 'zustand';
import { whenIdle } from '#/platform/device/idle';
import { useDefaults } from './layers';
import { focusedOf, isAndroid, navigatorStore, resolveOptions, selectTab } from './navigator';
import { BOTTOM_TABS_HEIGHT } from './phoneScreen';
import { StackView } from './StackView';
import type { BottomTabsNode } from './types';

function TabBar({ tabs }: { tabs: BottomTabsNode }) {
  useDefaults();
  // Resolved from the screen in front inside the selected tab, so a pushed screen can restyle the
  // bar or hide it for as long as it is shown.
  const barOptions = resolveOptions(focusedOf(tabs).node, [tabs, tabs.tabs[tabs.selectedIndex]]);
  if (barOptions.bottomTabs?.visible === false) return null;
  const mode = barOptions.bottomTabs?.titleDisplayMode ?? 'alwaysShow';
  return (
    <View
      accessibilityRole="tablist"
      testID={`bottomtabs-${tabs.id}`}
      style={[
        styles.tabBar,
        isAndroid() ? styles.tabBarAndroid : styles.tabBarIos,
        { backgroundColor: barOptions.bottomTabs?.backgroundColor ?? '#ffffff' },
        !barOptions.bottomTabs?.hideShadow && styles.tabBarShadow,
      ]}
    >
      {tabs.tabs.map((tab, index) => {
        // Taken from the tab's first screen, not the one in front, so a tab's icon and title do
        // not change as screens are pushed in it.
        const tabOptions = resolveOptions(tab.children[0], [tabs, tab]).bottomTab ?? {};
        const selected = index === tabs.selectedIndex;
        // A selected tab without a selected colour falls back to black below, not to its
        // unselected colour; the text follows the same rule.
        const iconColor = selected ? tabOptions.selectedIconColor : tabOptions.iconColor;
        const textColor = selected ? tabOptions.selectedTextColor : tabOptions.textColor;
        // With 'showWhenActive' and the second of three tabs selected, only the second has a
        // title. A mode other than these two shows none.
        const showTitle = mode === 'alwaysShow' || (mode === 'showWhenActive' && selected);
        const insets = tabOptions.iconInsets ?? {};
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tabOptions.text ?? tab.id}
            accessibilityState={{ selected }}
            testID={tabOptions.testID ?? `bottomtab-${tabOptions.text ?? index}`}
            onPress={() => selectTab(tabs.id, index)}
            style={styles.tab}
          >
            {tabOptions.icon ? (
              <Image
                source={tabOptions.icon}
                style={[
                  styles.tabIcon,
                  {
                    tintColor: iconColor ?? (selected ? '#000000' : '#9e9e9e'),
                    marginTop: insets.top ?? 0,
                    marginBottom: insets.bottom ?? 0,
                    marginLeft: insets.left ?? 0,
                    marginRight: insets.right ?? 0,
                  },
                ]}
              />
            ) : null}
            {showTitle && (
              <Text
                style={{
                  fontFamily: tabOptions.fontFamily,
                  fontSize: tabOptions.fontSize ?? 12,
                  fontWeight: (tabOptions.fontWeight ?? '500') as TextStyle['fontWeight'],
                  color: textColor ?? (selected ? '#000000' : '#9e9e9e'),
                }}
              >
                {tabOptions.text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

// A hidden tab keeps its state and its effects, but draws nothing new until it is shown again.
const TabPage = memo(
  function TabPage({ children }: { hidden: boolean; children: ReactNode }) {
    // The hidden prop is read only by the comparison below, where true means skip. A page being
    // hidden is skipped at once, which works because display: none sits on the View around it; a
    // page being shown is drawn even if its children are the same, to catch up on what it missed.
    return children;
  },
  (before, after) => after.hidden || (!before.hidden && before.children === after.children),
);

export function TabsView({ tabs }: { tabs: BottomTabsNode }) {
  // Keys of the tabs whose stacks are mounted. Keys are only ever added, so a tab that has been
  // opened is not torn down by switching away.
  const [attached, setAttached] = useState<Set<number>>(() => new Set([tabs.tabs[tabs.selectedIndex].key]));
  const attachMode = resolveOptions(focusedOf(tabs).node, [tabs]).bottomTabs?.tabsAttachMode ?? 'together';
  const selectedKey = tabs.tabs[tabs.selectedIndex].key;
  const launchScreenVisible = useStore(navigatorStore, (s) => s.launchScreenVisible);
  useEffect(() => {
    // Hands back the same Set when there is nothing new, so React has no state change to draw and
    // the effect can run again at no cost.
    const attach = (keys: number[]) =>
      setAttached((prev) => (keys.every((k) => prev.has(k)) ? prev : new Set([...prev, ...keys])));
    // The selected tab is already drawn through the index check in the render; recording its key
    // is what keeps it mounted after the next switch. With 'onSwitchToTab' and keys 1, 2 and 3,
    // going from 1 to 3 leaves 1 and 3 attached, and 2 is not created until it is selected.
    attach([selectedKey]);
    if (attachMode === 'onSwitchToTab') return;
    const all = tabs.tabs.map((t) => t.key);
    if (attachMode === 'together') {
      attach(all);
      return;
    }
    // the other tabs are created after the first one has been shown and has taken the launch
    // screen away, once the page is idle: they never hold up its start; a tab pressed before comes at once
    if (launchScreenVisible) return;
    // The idle wait itself is not called off, so this flag makes an outdated one do nothing after
    // an unmount or a change of dependencies. A tab switch during the wait therefore starts a new
    // wait.
    let cancelled = false;
    void whenIdle().then(() => {
      if (!cancelled) attach(all);
    });
    return () => {
      cancelled = true;
    };
  }, [attachMode, selectedKey, tabs.tabs, launchScreenVisible]);
  // When set, the bar floats over the bottom of the pages; otherwise it takes its own height and
  // the pages end above it.
  const drawBehind = resolveOptions(focusedOf(tabs).node, [tabs]).bottomTabs?.drawBehind;
  return (
    <View style={styles.fill} testID={`tabs-${tabs.id}`}>
      <View style={styles.fill}>
        {tabs.tabs.map((tab, index) =>
          attached.has(tab.key) || index === tabs.selectedIndex ? (
            <View
              key={tab.key}
              style={[StyleSheet.absoluteFill, index !== tabs.selectedIndex && styles.hidden]}
              aria-hidden={index !== tabs.selectedIndex}
            >
              <TabPage hidden={index !== tabs.selectedIndex}>
                <StackView stack={tab} containers={[tabs]} />
              </TabPage>
            </View>
          ) : null,
        )}
      </View>
      <View style={drawBehind ? styles.tabBarFloating : undefined}>
        <TabBar tabs={tabs} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row' },
  tabBarAndroid: { height: BOTTOM_TABS_HEIGHT.android, paddingBottom: 4 },
  // the home indicator sits under the bar
  tabBarIos: { height: BOTTOM_TABS_HEIGHT.ios, paddingBottom: 34 },
  tabBarShadow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  tabBarFloating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 24, height: 24, marginBottom: 2 },
});
