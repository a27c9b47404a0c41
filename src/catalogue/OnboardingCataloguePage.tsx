// One host per onboarding page, each on its own stand-in pager resting on the page.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '#/foundation/theme';
import { FloatingTip } from '#/modules/auth';
import type { StepOption } from '#/modules/auth';
import type { PagerPageProps } from '#/modules/auth';
import { Affirmation1Step, Affirmation2Step, Affirmation3Step, Affirmation4Step } from '#/modules/auth';
import { BaseMultiSelectStep } from '#/modules/auth';
import { BaseSingleSelectStep } from '#/modules/auth';
import { CreatePlanCompletedStep } from '#/modules/auth';
import { CreatePlanLoadingStep } from '#/modules/auth';
import { FirstBreakPromptStep } from '#/modules/auth';
import { NamePromptStep } from '#/modules/auth';
import { HealthConnectionPermissionStep, NotificationPermissionStep } from '#/modules/auth';
import { PreviewPlanStep } from '#/modules/auth';
import { WelcomeSlidesStep } from '#/modules/auth';
import { SignUp } from '#/modules/auth';
import { createRegistrationStore } from '#/modules/auth';

/**
 * Only the first option has a description, so rows with and without the second line appear
 * together.
 */
const ACTIVITY_LEVEL: StepOption[] = [
  { label: 'Not active', value: 'sedentary', emoji: '🪑', description: "I don't exercise or move much" },
  { label: 'Lightly active', value: 'lightly_active', emoji: '🚶' },
  { label: 'Very active', value: 'very_active', emoji: '🏃' },
];
/**
 * One option carries the exclusive flag and the other three do not. The values here are also the
 * ones used to preselect MultiHost and to seed planStore, so renaming one means changing it there
 * too.
 */
const TIME_OF_DAY: StepOption[] = [
  { label: 'Throughout the day', value: 'throughout_the_day', exclusive: true },
  { label: 'After waking up', value: 'after_waking_up', description: 'Start the day moving' },
  { label: 'While at work', value: 'while_at_work' },
  { label: 'Evening leisure time', value: 'evening_leisure_time' },
];

/**
 * Holds the choice that the controlled step needs. It starts undefined, so no option is selected
 * at first. The pager props are spread first, which lets the title, options, value and handler
 * given here win over any of the same name.
 */
function SingleHost(props: PagerPageProps) {
  const [value, setValue] = useState<string>();
  return (
    <BaseSingleSelectStep
      {...props}
      title="How active are you?"
      subtitle="Pick the one that fits best"
      options={ACTIVITY_LEVEL}
      value={value}
      onChange={setValue}
    />
  );
}

function MultiHost(props: PagerPageProps) {
  // Starts with one option already chosen, so the selected look shows without a tap. The string
  // has to match a value in TIME_OF_DAY.
  const [values, setValues] = useState<string[]>(['after_waking_up']);
  return (
    <BaseMultiSelectStep
      {...props}
      title="When do you want to move?"
      options={TIME_OF_DAY}
      values={values}
      onChange={setValues}
    />
  );
}

/**
 * Prints the recorded callbacks in the order they came, for example "onNext, onNext" after two
 * calls, or "no calls" for an empty list. The text is positioned absolutely, so it lies over the
 * step and takes no room from its layout.
 */
function Recorded({ children, calls }: { children: ReactNode; calls: string[] }) {
  return (
    <View style={styles.fill}>
      {children}
      <Text testID="onboarding-host-calls" style={styles.calls}>
        {calls.length ? calls.join(', ') : 'no calls'}
      </Text>
    </View>
  );
}

/**
 * A host is a plain function that PageHost calls while rendering, not a component. A hook used
 * directly inside one would belong to PageHost, which is why the stateful hosts return an element
 * such as SingleHost instead.
 */
type Host = (props: PagerPageProps & { record: (call: string) => void }) => ReactNode;

/**
 * Created once when the module loads, so the preview page meets the same store each time it is
 * opened, along with whatever was changed in it before.
 */
const planStore = createRegistrationStore();
// Seeded at load, before any render, so the preview has chosen times and focuses to work from the
// first time it is drawn.
planStore.getState().set({ timeOfDay: ['after_waking_up', 'while_at_work'], sessionFocus: ['energy', 'breathwork'] });

/**
 * The key serves as the chip's React key, its testID suffix and the selected value, so it must be
 * unique. The first entry is the page shown on opening. Callbacks wired to p.record turn up in the
 * text at the bottom of the page.
 */
const HOSTS: [key: string, title: string, Host][] = [
  ['welcome', 'Welcome', () => <WelcomeSlidesStep />],
  ['single', 'Single select', (p) => <SingleHost {...p} />],
  ['multi', 'Multi select', (p) => <MultiHost {...p} />],
  ['affirmation1', 'Affirmation 1', (p) => <Affirmation1Step {...p} />],
  ['affirmation2', 'Affirmation 2', (p) => <Affirmation2Step {...p} />],
  ['affirmation3', 'Affirmation 3', (p) => <Affirmation3Step {...p} />],
  [
    'affirmation4',
    'Affirmation 4',
    (p) => (
      <View style={styles.fill}>
        <Affirmation4Step {...p} />
        <View style={styles.tip}>
          <FloatingTip title="Did you know?" content="You're *80% more likely* to break sedentary habits" />
        </View>
      </View>
    ),
  ],
  ['firstBreak', 'First break', (p) => <FirstBreakPromptStep {...p} />],
  ['loading', 'Plan loading', (p) => <CreatePlanLoadingStep {...p} onNext={() => p.record('onNext')} />],
  ['completed', 'Plan ready', (p) => <CreatePlanCompletedStep {...p} />],
  ['preview', 'Plan preview', (p) => <PreviewPlanStep {...p} store={planStore} />],
  [
    'name',
    'Name',
    (p) => <NamePromptStep {...p} store={createRegistrationStore()} onNext={() => p.record('onNext')} />,
  ],
  ['notification', 'Notifications', (p) => <NotificationPermissionStep {...p} onSkip={() => p.record('onSkip')} />],
  ['health', 'Health', (p) => <HealthConnectionPermissionStep {...p} onSkip={() => p.record('onSkip')} />],
  ['signup', 'Sign-up', (p) => <SignUp onNext={() => p.record('onNext')} store={createRegistrationStore()} />],
];

/**
 * Supplies what a pager would: an index, a scroll position and a way to log callbacks. The caller
 * keys its wrapper by the selected page, so changing page remounts this component, and both the
 * position and the call list start afresh.
 */
function PageHost({ host }: { host: Host }) {
  // Starts at -1, away from the page's index 0, so the step first renders as not yet reached. The
  // ref keeps one Animated.Value across renders.
  const scrollX = useRef(new Animated.Value(-1)).current;
  const [calls, setCalls] = useState<string[]>([]);
  // the stand-in pager comes to rest on the page
  useEffect(() => {
    // React runs child effects before those of the parent, so a listener that a step adds in its
    // own mount effect is already attached when the position moves from -1 to 0.
    scrollX.setValue(0);
  }, [scrollX]);
  // The memo keeps one function identity across renders. Appending through the updater form means
  // two calls in the same tick are both kept.
  const record = useMemo(() => (call: string) => setCalls((list) => [...list, call]), []);
  return <Recorded calls={calls}>{host({ index: 0, scrollX, record })}</Recorded>;
}

export function OnboardingCataloguePage() {
  const [selected, setSelected] = useState(HOSTS[0][0]);
  // The selection only ever takes keys from HOSTS, so the lookup finds its entry; the fallback to
  // the first host rules out undefined for the type checker.
  const host = HOSTS.find(([key]) => key === selected)?.[2] ?? HOSTS[0][2];
  return (
    <View style={styles.fill} testID="onboarding-catalogue">
      <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
        {HOSTS.map(([key, title]) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: key === selected }}
            testID={`onboarding-host-${key}`}
            onPress={() => setSelected(key)}
            style={[styles.chip, key === selected && styles.chipSelected]}
          >
            <Text style={[styles.chipText, key === selected && styles.chipTextSelected]}>{title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.fill} key={selected}>
        <PageHost host={host} />
      </View>
    </View>
  );
}

/**
 * The catalogue root passes this module straight to lazy, which needs a default export.
 */
export default OnboardingCataloguePage;

/**
 * The chip row sets flexGrow to 0 because a ScrollView otherwise grows and would share the height
 * with the page below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  chips: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.grey6 },
  chipRow: { padding: 8, gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: colors.grey6 },
  chipSelected: { backgroundColor: colors.grey1 },
  chipText: { fontSize: 12, color: colors.grey2 },
  chipTextSelected: { color: colors.white },
  calls: { position: 'absolute', bottom: 4, right: 8, fontSize: 10, color: colors.grey3 },
  tip: { position: 'absolute', left: 24, right: 24, bottom: 40 },
});
