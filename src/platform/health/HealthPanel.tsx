/*
 * Draws the simulated health store as a screen: keys that add test data, choices for how
 * permission requests are answered, and lists of workouts and daily steps. The keys set no local
 * state; they change the store, and the subscription in `useSimulatedState` brings the new state
 * back for a redraw. Totals and sorting are worked out again on each render. The step counter row
 * follows the pedometer through its own subscription.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { addSimulatedSteps, pedometerStatus, watchPedometer } from '#/platform/pedometer';
import {
  type ConsentAnswerMode,
  PHONE_STEPS_SOURCE,
  type SimHealthState,
  SIMULATED_RUNNER,
  simulatedHealth,
} from './simulated';

const HOUR = 3_600_000;
const MODES: readonly ConsentAnswerMode[] = ['ask', 'allow', 'deny'];

function useSimulatedState(): SimHealthState | undefined {
  // Stays undefined until the store has data, and `HealthPanel` shows its loading text for that
  // time.
  const [state, setState] = useState(simulatedHealth.loadedState);
  // The changes made below edit the state in place, so `setState` may be given the object it
  // already holds, and React would then skip the render. Raising this number forces one.
  const [, setVersion] = useState(0);
  useEffect(() => {
    // The read can finish after the panel has closed; the flag keeps that late result from setting
    // state.
    let live = true;
    void simulatedHealth.read('isAvailable').then((s) => live && setState(s));
    const stop = simulatedHealth.subscribe(() => {
      setState(simulatedHealth.loadedState);
      setVersion((v) => v + 1);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return state;
}

/**
 * Uses the browser's time zone, not UTC: at two hours ahead, 2024-05-05T22:30:00.000Z belongs to
 * 2024-05-06. Month and day are padded to two digits so that comparing the texts also puts the
 * days in order.
 */
function localDay(iso: string): string {
  const d = new Date(iso);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function time(iso: string): string {
  const d = new Date(iso);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/**
 * Leaving out `selected` gives a plain button, while passing it, even as false, gives a radio
 * choice with a checked state.
 */
function Button({
  label,
  testID,
  onPress,
  selected,
}: {
  label: string;
  testID: string;
  onPress(): void;
  selected?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { checked: selected }}
      testID={testID}
      onPress={onPress}
      style={[styles.button, selected && styles.selected]}
    >
      <Text style={[styles.buttonLabel, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no choice of its own: the marked key follows `mode`, so a press shows only once the
 * store's new state comes back.
 */
function AnswerRow({
  title,
  mode,
  onChange,
  id,
}: {
  title: string;
  mode: ConsentAnswerMode;
  onChange(m: ConsentAnswerMode): void;
  id: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{title}</Text>
      {MODES.map((m) => (
        <Button
          key={m}
          label={m}
          testID={`health-panel-${id}-${m}`}
          selected={mode === m}
          onPress={() => onChange(m)}
        />
      ))}
    </View>
  );
}

function addStepsThisHour(): Promise<unknown> {
  const now = Date.now();
  // Cuts the time down to the full hour, counted from the UTC epoch: at 10:40 UTC the sample runs
  // from 10:00 to 11:00, so its end can lie ahead of now. A second press adds another sample with
  // the same bounds, and the day's total grows by 500 again.
  const start = now - (now % HOUR);
  return simulatedHealth.change('isAvailable', (s) => {
    s.steps.push({
      start: new Date(start).toISOString(),
      end: new Date(start + HOUR).toISOString(),
      value: 500,
      sourceId: PHONE_STEPS_SOURCE.id,
    });
  });
}

/**
 * Adds a walk that ends now and began 30 minutes ago. Its id carries the end in milliseconds
 * because the workout list uses the id as its React key. Code 7 is also what `appleHealthKit`
 * stores for Walking, so both ways of adding a walk look the same to Google Fit readers.
 */
function addWalk(): Promise<unknown> {
  const end = Date.now();
  const start = end - 30 * 60_000;
  return simulatedHealth.change('isAvailable', (s) => {
    s.workouts.push({
      id: `panel-${end}`,
      start: new Date(start).toISOString(),
      end: new Date(end).toISOString(),
      activityCode: 7,
      activityName: 'Walking',
      sourceId: SIMULATED_RUNNER.id,
      sourceName: SIMULATED_RUNNER.name,
      distance: 2400,
    });
  });
}

/** The step counter's simulated walker: whether it may count, whether it runs, and a key to add steps. */
function StepCounterRow() {
  const [counter, setCounter] = useState(pedometerStatus);
  // The function that `watchPedometer` returns serves as the effect's cleanup; each notice takes a
  // fresh snapshot.
  useEffect(() => watchPedometer(() => setCounter(pedometerStatus())), []);
  const { status, running, steps } = counter;
  return (
    <View style={styles.row}>
      <Text style={styles.label} testID="health-panel-pedometer">
        {`Step counter: ${status}, ${running ? `counting (${steps} steps)` : 'not running'}`}
      </Text>
      <Button label="+100 steps" testID="health-panel-add-100-steps" onPress={() => addSimulatedSteps(100)} />
    </View>
  );
}

/** The simulated health store, as its own app would show it: the history, the permissions, test data. */
export function HealthPanel() {
  const state = useSimulatedState();
  // Any hook added to this component must stand above this return, or the number of hooks would
  // change once the data arrives.
  if (!state) return <Text style={styles.label}>Loading health data…</Text>;
  const days = new Map<string, number>();
  // A sample counts wholly for the day it starts on: 500 steps from 23:30 to 00:30 all go to the
  // first day.
  for (const s of state.steps) days.set(localDay(s.start), (days.get(localDay(s.start)) ?? 0) + s.value);
  // Sorts a copy, since `sort` works in place and would reorder the store's own list. Newest come
  // first, so the cut to 40 rows below drops the oldest, while the heading still gives the full
  // count.
  const workouts = [...state.workouts].sort((a, b) => b.start.localeCompare(a.start));
  const dayList = [...days].sort((a, b) => b[0].localeCompare(a[0]));
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="health-panel">
      <Text style={styles.title} accessibilityRole="header">
        Health
      </Text>
      <View style={styles.row}>
        <Button
          label="Add 500 steps this hour"
          testID="health-panel-add-steps"
          onPress={() => void addStepsThisHour()}
        />
        <Button label="Add a 30-minute walk" testID="health-panel-add-walk" onPress={() => void addWalk()} />
        <Button label="Reset" testID="health-panel-reset" onPress={() => void simulatedHealth.reset()} />
      </View>
      <Text style={styles.heading}>Step counter</Text>
      <StepCounterRow />
      <Text style={styles.heading}>Permission answers</Text>
      <AnswerRow
        id="apple"
        title={`Apple Health (${['not asked', 'denied', 'allowed'][state.apple.write]})`}
        mode={state.apple.answer}
        onChange={(m) =>
          void simulatedHealth.change('isAvailable', (s) => {
            // Sets only how the next request is answered. A permission already given or denied
            // stays, because `initHealthKit` returns early unless `write` is 0.
            s.apple.answer = m;
          })
        }
      />
      <AnswerRow
        id="google"
        title={`Google Fit (${state.google.authorized ? 'authorised' : 'not authorised'})`}
        mode={state.google.answer}
        onChange={(m) =>
          void simulatedHealth.change('isAvailable', (s) => {
            // An app that is already authorised stays so, as `authorize` checks that before it
            // looks at the answer.
            s.google.answer = m;
          })
        }
      />
      <Button
        label="Forget the permissions"
        testID="health-panel-forget"
        onPress={() =>
          void simulatedHealth.change('isAvailable', (s) => {
            // Back at 0, the next `initHealthKit` decides afresh. The chosen answers are kept, so
            // with "allow" set the permission returns without a sheet.
            s.apple.write = 0;
            s.apple.read = false;
            s.google.authorized = false;
          })
        }
      />
      <Text style={styles.heading}>Workouts ({workouts.length})</Text>
      {workouts.slice(0, 40).map((w) => (
        <Text key={w.id} style={styles.item} testID="health-panel-workout">
          {`${localDay(w.start)} ${time(w.start)}–${time(w.end)}  ${w.activityName} · ${w.sourceName}`}
        </Text>
      ))}
      <Text style={styles.heading}>Steps by day ({dayList.length} days)</Text>
      {dayList.slice(0, 31).map(([day, value]) => (
        <Text key={day} style={styles.item}>{`${day}  ${Math.round(value)} steps`}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 24, fontWeight: '700', color: '#1b1d22' },
  heading: { fontSize: 16, fontWeight: '700', color: '#1b1d22', marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, color: '#1b1d22' },
  item: { fontSize: 13, color: '#3b3f47' },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: '#c9ccd1' },
  selected: { backgroundColor: '#1b1d22', borderColor: '#1b1d22' },
  buttonLabel: { fontSize: 13, color: '#1b1d22' },
  selectedLabel: { color: '#ffffff' },
});
