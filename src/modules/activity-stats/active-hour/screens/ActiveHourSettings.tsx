/*
 * Lets the user change the active-hour window, the step goal and the connection to a health data
 * source. On opening, the screen reads the user document, which decides the switch position and
 * may replace the hours and goal held in the shared store. Each pick goes into the store first and
 * is then compared with a snapshot, and only a difference is sent to the remote database. A
 * successful save raises the store's signal, which the stats screen watches in order to load
 * again. The switch moves at once and is put back when its prompt is dismissed.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, useWindowDimensions, View } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { readUser } from '#/foundation/documents';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors } from '#/foundation/theme';
import { Container, Row, Separator, Text } from '#/foundation/ui';
import { ColoredPrompt } from '#/foundation/ui/ColoredPrompt';
import { HealthConnectionTutorialPrompt } from '#/lib/services/health-data-source-service';
import { HealthDataSourceService, HealthServiceType } from '#/lib/services/health-data-source-service';
import { deviceInfo } from '#/platform/device';
import { BACK_BUTTON_ID, Navigation, type Options } from '#/platform/navigation';
import {
  type ActiveHourSettingsData,
  ActiveHourSettingsStore,
  readableSettings,
  useActiveHourSettings,
} from '../ActiveHourSettingsStore';
import { type IntegrationDevice, updateSettingsInRemoteDB } from '../activeHourSync';
import { BottomPrompt } from '../components/BottomPrompt';
import { ACTIVE_HOUR_GOAL_TEXT, BottomStepGoalPicker } from '../components/BottomStepGoalPicker';
import { HourPicker } from '../components/HourPicker';
import { DURATION_THRESHOLD_MS } from '../constants';
import { getValidPeriod } from '../settingsRules';
import { durationToString, toAMPM } from '../timeHelpers';

/**
 * The store's signal is left out on purpose, since saving raises it and the raise must not count
 * as a change to save.
 */
type Snapshot = Pick<ActiveHourSettingsData, 'startHour' | 'endHour' | 'steps' | 'isConnected'>;

/**
 * Builds a new object with just these four fields, because saveIfChanged compares each key it
 * finds in the snapshot and a whole state would bring in the others.
 */
function snapshotOf(state: Snapshot): Snapshot {
  return { startHour: state.startHour, endHour: state.endHour, steps: state.steps, isConnected: state.isConnected };
}

/**
 * Any type other than Google Fit is named Apple Health, so a further service type would need its
 * own case here.
 */
const serviceName = (type: number) => (type === HealthServiceType.GOOGLE_FIT ? 'Google Fit' : 'Apple Health');

/** "abcdefgh...12345678": the first and last eight characters of a device id. */
export function shortDeviceId(id: string): string {
  // An empty id is returned as it is, without the dots. An id under sixteen characters repeats its
  // middle: "abcdefghij" becomes "abcdefgh...cdefghij".
  return id ? `${id.slice(0, 8)}...${id.slice(-8)}` : id;
}

/** Saves the window and goal if they differ from the snapshot: what the screen opened with, or last saved. */
async function saveIfChanged(snapshot: Snapshot): Promise<void> {
  // Read before the first await, so the values logged and sent are those in the store at the
  // moment of the call, even if another pick follows while the save is running.
  const now = snapshotOf(ActiveHourSettingsStore.getState());
  const keys = Object.keys(snapshot) as (keyof Snapshot)[];
  // The connection flag is compared too, so a change in it alone is enough to send the hours and
  // the goal again.
  if (keys.every((k) => now[k] === snapshot[k])) return;
  const props = {
    active_hour_step_goal: now.steps,
    active_hour_start_hour: now.startHour,
    active_hour_end_hour: now.endHour,
  };
  AnalyticsService.logEvent(Events.ACTIVE_HOUR_SETTINGS_UPDATED, props);
  AnalyticsService.setUserProperties(props);
  try {
    await updateSettingsInRemoteDB({ startHour: now.startHour, endHour: now.endHour, steps: now.steps });
    // The state is read again after the await so that the signal counts on from its present value
    // and not from one read before the save. A failed save never gets here, and the signal stays
    // as it was.
    const store = ActiveHourSettingsStore.getState();
    store.set({ signal: store.signal + 1 });
  } catch (e) {
    LOG.error('[ActiveHourSettings] Saving the active-hour settings failed', e);
  }
}

export function ActiveHourSettings({ componentId }: ScreenProps<'ActiveHourSettings'>) {
  const { startHour, endHour, steps, set } = useActiveHourSettings();
  // The ref keeps the value from the first render, so the snapshot describes the store as the
  // screen found it until saveNow moves it on.
  const snapshot = useRef<Snapshot>(snapshotOf(ActiveHourSettingsStore.getState()));
  // Stays off until the user document shows that the stored device is this phone.
  const [switchValue, setSwitchValue] = useState(false);
  const [device, setDevice] = useState<IntegrationDevice | undefined>();
  const [tipsShown, setTipsShown] = useState(false);
  const { height } = useWindowDimensions();
  const label = HealthDataSourceService.getDataSourceName();
  // Each pick is saved as it is made, not only when a modal closes: an app closed with the screen
  // open would keep the new values on this phone, and the next import would put the old ones back.
  const saveNow = () => {
    // The snapshot moves on before the save starts, so a modal dismissed meanwhile does not send
    // the same values twice. With 250 steps in the snapshot and 300 just picked, the save compares
    // 300 with 250 and sends, while a later dismissal compares 300 with 300 and returns.
    const before = snapshot.current;
    snapshot.current = snapshotOf(ActiveHourSettingsStore.getState());
    void saveIfChanged(before);
  };

  useEffect(() => {
    // Cleared on unmount, so a document that arrives late changes neither this screen's state nor
    // the shared store.
    let live = true;
    readUser()
      .then((data) => {
        if (!live) return;
        const stored = data?.integrationSync?.device;
        if (!stored) {
          // Undefined makes the stats fetch treat this phone as not connected, because it asks for
          // exactly true. The stored hours and goal are not looked at in this case.
          ActiveHourSettingsStore.getState().set({ isConnected: undefined });
          return;
        }
        setDevice(stored);
        // Only the phone whose id is stored shows the switch on. Any other phone keeps it off and
        // names the connected device under the row.
        setSwitchValue(stored.id === deviceInfo.getUniqueId());
        // what of the stored settings can stand
        const remote = readableSettings(data?.settings?.activeHour);
        // Only the readable fields are handed over, and with none of them the store is not touched
        // at all.
        if (Object.keys(remote).length > 0) ActiveHourSettingsStore.getState().set(remote);
      })
      .catch((e: unknown) => LOG.error('[ActiveHourSettings] Reading the user document failed', e));
    // The tips slide in a second after opening, on iOS only. The timer is cleared on unmount so
    // that it cannot fire for a closed screen.
    const tips = setTimeout(() => {
      if (Platform.OS !== 'ios') return;
      // Has to come before the state change, because the animation applies to the next layout.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setTipsShown(true);
    }, 1000);
    return () => {
      live = false;
      clearTimeout(tips);
    };
  }, []);

  useEffect(() => {
    const events = Navigation.events();
    // The handler does not ask which modal was dismissed. That costs nothing after a saved pick,
    // since the snapshot then equals the store. The ref is read at the time of the event, so the
    // listener need not be registered again after each pick.
    const dismissed = events.registerModalDismissedListener(() => void saveIfChanged(snapshot.current));
    const back = events.registerNavigationButtonPressedListener((e) => {
      // Button events also arrive for other screens, so both the button and the component have to
      // match before this modal is closed.
      if (e.buttonId === BACK_BUTTON_ID && e.componentId === componentId)
        void NavigationService.closeModal(componentId);
    });
    return () => {
      dismissed.remove();
      back.remove();
    };
  }, [componentId]);

  const openHourPicker = (type: 'start' | 'end') =>
    NavigationService.showOverlayComponent(HourPicker, {
      type,
      value: type === 'start' ? startHour : endHour,
      // The opposite end is read from the store on submit, not taken from the render that opened
      // the picker, so the period is worked out from the hours now in force.
      onSubmit: (hour: number) => {
        const { startHour: s, endHour: e } = ActiveHourSettingsStore.getState();
        const [nextStart, nextEnd] =
          type === 'start' ? getValidPeriod(hour, e, 'start') : getValidPeriod(s, hour, 'end');
        // Both hours of the returned pair are written, not just the picked one, so the window
        // stays the pair that getValidPeriod gave. This must come before saveNow, which reads the
        // store to find the change.
        set({ startHour: nextStart, endHour: nextEnd });
        saveNow();
      },
    });

  const openStepPicker = () =>
    NavigationService.showOverlayComponent(BottomStepGoalPicker, {
      value: steps,
      onSubmit: (next: number) => {
        set({ steps: next });
        saveNow();
      },
    });

  // The switch ends up showing the result of the request and not the user's tap: a refusal that
  // resolves to false turns it off again, and so does an error.
  const connect = async () => {
    try {
      setSwitchValue(await HealthDataSourceService.requestConnection(true));
    } catch (e) {
      LOG.error('[ActiveHourSettings] The connection request failed', e);
      setSwitchValue(false);
    }
  };

  // Runs after onSwitch has already turned the switch on. A stored device means its connection
  // would be replaced, so the user is asked first.
  const confirmSwitch = () => {
    if (!device) {
      // nothing to take over: connect this phone at once
      void connect();
      return;
    }
    const other = serviceName(device.healthServiceType);
    void NavigationService.showOverlayComponent(BottomPrompt, {
      title: 'Are you sure?',
      description: `You are currently connected to ${other} on another device. Are you sure you want to change it to ${label} on this device? Once you connect, the ${other} connection will be disconnected.`,
      buttonTitle: 'Confirm',
      buttonColor: 'grey1',
      height: height * 0.4,
      // The request starts only on confirmation.
      onSubmit: () => void connect(),
      // Undoes the early move of the switch when the user backs out.
      onDismiss: () => setSwitchValue(false),
    });
  };

  const confirmDisconnect = () =>
    void NavigationService.showOverlayComponent(BottomPrompt, {
      title: 'Are you sure?',
      description: `By deactivating ${label}, you will no longer have access to Active Hour and Steps.`,
      buttonTitle: 'Deactivate',
      buttonColor: 'red',
      height: height * 0.35,
      // A truthy result closes all modals, this screen included, so the switch needs no update. A
      // falsy one means the source is still connected, and the switch goes back on.
      onSubmit: () => {
        HealthDataSourceService.disconnect()
          .then((done) => {
            if (done) return NavigationService.closeAllModals();
            setSwitchValue(true);
          })
          .catch((e: unknown) => LOG.error('[ActiveHourSettings] Disconnecting the health data source failed', e));
      },
      onDismiss: () => setSwitchValue(true),
    });

  // The switch follows the tap straight away, and the prompt or the request that comes next
  // settles where it stays. Both prompts therefore have to restore the opposite value when
  // dismissed.
  const onSwitch = (on: boolean) => {
    setSwitchValue(on);
    if (on) confirmSwitch();
    else confirmDisconnect();
  };

  // The connection details need both a stored device and a switch that is off, so they vanish as
  // soon as the user turns it on and return if the prompt is dismissed.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.grey7 }}
      contentContainerStyle={{ padding: 16, paddingBottom: 48 }}
      testID="active-hour-settings"
    >
      <Text fontSize={14} color="grey3" testID="active-hour-settings-intro">
        During the time window, each hour that you have taken a movement break,{' '}
        {`or movement activity greater than ${durationToString(DURATION_THRESHOLD_MS, 'full')}; and/or reach ${steps} steps, `}
        is considered an hour active.{'\n\n'}Choose anywhere from
        <Text fontSize={14} color="grey3" font="bold">
          {' 5 to 14 consecutive hours '}
        </Text>
        in the day.
      </Text>
      <Card>
        <Row
          label="Start Time"
          iconSrc={icons.sun}
          value={toAMPM(startHour)}
          onPress={() => void openHourPicker('start')}
          testID="active-hour-start"
        />
        <Separator />
        <Row
          label="End Time"
          iconSrc={icons.moon}
          value={toAMPM(endHour)}
          onPress={() => void openHourPicker('end')}
          testID="active-hour-end"
        />
      </Card>
      <Heading title="ACTIVE HOUR GOAL" />
      <Text fontSize={14} color="grey3">
        {ACTIVE_HOUR_GOAL_TEXT}
      </Text>
      <Card>
        <Row
          label="Step Goal"
          value={`${steps} Steps`}
          onPress={() => void openStepPicker()}
          testID="active-hour-steps"
        />
      </Card>
      <Heading title="DATA SOURCE" />
      <Text fontSize={14} color="grey3">
        {`Syncing with ${label} lets you combine all your activity data sources including Tevra, and allows us to provide you a better insight on your sedentary habits.`}
      </Text>
      <Card>
        <Row
          label={label}
          hasSwitch
          hideIndicator
          switchValue={switchValue}
          onSwitchValueChange={onSwitch}
          testID="active-hour-data-source"
          renderBody={() =>
            device && !switchValue ? (
              <View testID="active-hour-connection-details" style={{ marginTop: 8 }}>
                <Text fontSize={12} color="grey3">
                  Currently connected to:
                </Text>
                <Text fontSize={12} color="grey2" font="bold">
                  {serviceName(device.healthServiceType)}
                </Text>
                <Text fontSize={12} color="grey3">{`${device.name} (${shortDeviceId(device.id)})`}</Text>
              </View>
            ) : null
          }
        />
      </Card>
      {tipsShown ? (
        <Container mt="L">
          <ColoredPrompt
            color="#F2994A"
            title="Tips:"
            description={`Enabling the switch above in Tevra App doesn't necessarily mean it's activated. You also need to give Tevra access to ${label} data in your Health App.`}
            buttonTitle="How to grant access?"
            onPress={() => void NavigationService.showOverlayComponent(HealthConnectionTutorialPrompt, {})}
            onClosePress={() => {
              // Set before hiding the tips so that their removal is animated. The choice is kept
              // in this component's state alone, and the tips come back the next time the screen
              // is opened.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setTipsShown(false);
            }}
          />
        </Container>
      ) : null}
    </ScrollView>
  );
}

/**
 * The hidden overflow clips the rows to the rounded corners.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <View style={{ backgroundColor: colors.white, borderRadius: 12, marginTop: 16, overflow: 'hidden' }}>
      {children}
    </View>
  );
}

function Heading({ title }: { title: string }) {
  return (
    <Text font="semiBold" fontSize={13} color="grey3" mt="XL" mb="S">
      {title}
    </Text>
  );
}

// On Android the back button must not pop the stack by itself, because the listener in the
// component closes the modal when it gets the press. Elsewhere a CloseButton component is drawn
// and is told through parentComponentId which screen it belongs to. Swiping the modal away is
// turned off on top of that.
ActiveHourSettings.options = (props: { componentId?: string }): Options => ({
  topBar: {
    visible: true,
    background: { color: colors.grey7 },
    title: { text: 'Active Hour Settings' },
    ...(Platform.OS === 'android'
      ? { backButton: { visible: true, icon: icons.close, color: colors.grey3, popStackOnPress: false } }
      : {
          leftButtons: [
            {
              id: 'close',
              component: {
                name: 'CloseButton',
                passProps: { parentComponentId: props.componentId ?? 'ActiveHourSettings' },
              },
            },
          ],
        }),
  },
  modal: { swipeToDismiss: false },
  modalPresentationStyle: 'fullScreen',
});
