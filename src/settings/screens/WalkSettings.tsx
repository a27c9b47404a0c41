// The spoken cues of a walk; written when the screen goes away.
import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet } from 'react-native';
import { DEFAULT_WALK_SETTINGS, useSettingsManager } from '#/foundation/managers';
import { setWalkSettings } from '#/foundation/documents';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors } from '#/foundation/theme';
import { Header, Row, Section, Separator, type WheelPickerItem } from '#/foundation/ui';
import type { Options } from '#/platform/navigation';
import { pushedTopBar } from '#/profile';
import { WheelRow } from '../components/WheelRow';
import { useWriteOnLeave } from '../useWriteOnLeave';

/**
 * Labels are in minutes, values in seconds: index 0 gives "1 min" and 60, index 29 gives "30 min"
 * and 1800.
 */
const INTERVAL_ITEMS: WheelPickerItem<number>[] = Array.from({ length: 30 }, (_, i) => ({
  label: `${i + 1} min`,
  value: (i + 1) * 60,
}));

/** "3 min", "1.5 min": the interval in minutes. */
export function intervalText(seconds: number): string {
  // There is no rounding, so 180 reads "3 min" and a stored 150 reads "2.5 min", although the
  // wheel offers whole minutes only.
  return `${seconds / 60} min`;
}

export function WalkSettings(_props: ScreenProps<'WalkSettings'>) {
  const stored = useSettingsManager().walkSettings.audioCue;
  const defaults = DEFAULT_WALK_SETTINGS.audioCue;
  // The initializer runs once, so later changes to the stored settings do not overwrite edits in
  // progress. Using ?? matters for the switches: a stored false is kept, and only null or
  // undefined falls through to the defaults and then to the literal.
  const [cues, setCues] = useState(() => ({
    recurringEnabled: stored.recurringEnabled ?? defaults.recurringEnabled ?? true,
    recurringInterval: stored.recurringInterval ?? defaults.recurringInterval ?? 180,
    halfwayEnabled: stored.halfwayEnabled ?? defaults.halfwayEnabled ?? true,
  }));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Each render hands over a function holding the current cues, and the hook runs the latest one
  // on leaving. All three fields are written, including those filled from defaults.
  useWriteOnLeave(() => setWalkSettings({ audioCue: cues }), 'walk');
  // Merges into the state as it is at that moment, so two quick changes cannot undo each other.
  const set = (fields: Partial<typeof cues>) => setCues((c) => ({ ...c, ...fields }));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="walk-settings">
      <Header label="Audio Cue" />
      <Section>
        <Row
          label="Recurring"
          description="Every X minutes"
          hasSwitch
          hideIndicator
          switchValue={cues.recurringEnabled}
          onSwitchValueChange={(recurringEnabled) => {
            // Has to come before the state change: it animates the next layout, the one in which
            // the interval row appears or disappears.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            // Switching off only hides the interval row. The interval stays in the state, is
            // written on leaving and is back when the switch is turned on again.
            set({ recurringEnabled });
          }}
          testID="walk-recurring"
        />
        {cues.recurringEnabled ? (
          <>
            <Separator />
            <WheelRow
              label="Interval"
              value={intervalText(cues.recurringInterval)}
              testID="walk-interval"
              wheelTestID="walk-interval-wheel"
              open={pickerOpen}
              onToggle={() => setPickerOpen((open) => !open)}
              items={INTERVAL_ITEMS}
              selectedValue={cues.recurringInterval}
              onValueChange={(recurringInterval) => set({ recurringInterval })}
            />
          </>
        ) : null}
      </Section>
      <Section>
        <Row
          label="Halfway"
          hasSwitch
          hideIndicator
          switchValue={cues.halfwayEnabled}
          onSwitchValueChange={(halfwayEnabled) => set({ halfwayEnabled })}
          testID="walk-halfway"
        />
      </Section>
    </ScrollView>
  );
}

// The top bar gets the component's own id, or the screen name when there is none.
WalkSettings.options = ({ componentId }: { componentId?: string }): Options => ({
  topBar: pushedTopBar(componentId ?? 'WalkSettings', 'Walk Settings'),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  content: { paddingBottom: 40 },
});
