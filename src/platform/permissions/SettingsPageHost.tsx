/*
 * Draws the app's page of the phone's settings and writes the user's choices to the permission
 * store. The page follows the open state it gets from settingsPage and renders nothing while
 * closed, so its rows mount afresh at each opening and read their permissions then. The store
 * announces no permission changes, so a choice is written both there and to local state. Closing
 * goes through settingsPage.close, which also brings the app back to the foreground.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import {
  appliesHere,
  type Permission,
  PermissionTexts,
  permissionStatusForSettings,
  RESULTS,
  RUNTIME_PERMISSIONS,
  setPermissionFromSettings,
  settingsPage,
} from '.';
import { notificationPermissions, PermissionStatus } from '#/platform/notifications';

function RuntimeSwitch({ permission }: { permission: Permission }) {
  // Denied and blocked both show as off, so a permission not asked for yet looks the same as a
  // refused one.
  const [on, setOn] = useState(() => permissionStatusForSettings(permission) === RESULTS.GRANTED);
  const label = PermissionTexts[permission].setting;
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        testID={`settings-page-${permission}`}
        value={on}
        onValueChange={(next) => {
          // Off is stored as blocked, not denied, so a later request returns blocked without
          // showing the question.
          setPermissionFromSettings(permission, next);
          setOn(next);
        }}
      />
    </View>
  );
}

/**
 * Keeps no state: the parent decides which choice is selected. The testID follows the label, so
 * "Always" gives settings-page-location-always and a reworded label changes the id.
 */
function Choice({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      testID={`settings-page-location-${label.toLowerCase()}`}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.check}>{selected ? '✓' : ''}</Text>
    </Pressable>
  );
}

// The browser owns this permission: the page can only show it and say where it is changed.
function NotificationsRow() {
  // Undefined until the check answers. The value stays blank and the hint hidden meanwhile, so
  // "Off" does not flash up first.
  const [on, setOn] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // The check may settle after the page has closed; the cleanup clears this flag so that a late
    // answer is dropped.
    let live = true;
    // A failed check counts as off, which also brings up the hint.
    notificationPermissions.checkNotifications().then(
      ({ status }) => live && setOn(status === PermissionStatus.GRANTED),
      () => live && setOn(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>Notifications</Text>
        <Text style={styles.value} testID="settings-page-notifications">
          {on === undefined ? '' : on ? 'On' : 'Off'}
        </Text>
      </View>
      {on === false && (
        <Text style={styles.hint} testID="settings-page-notifications-hint">
          Allow notifications for this site in the browser's settings, then come back to the app.
        </Text>
      )}
    </>
  );
}

/** This app's page of the phone's settings, shown while it is open. */
export function SettingsPageHost() {
  const [open, setOpen] = useState(false);
  const [always, setAlways] = useState(false);
  // subscribe calls the listener at once with the current state, so a page opened before this host
  // mounted still shows.
  useEffect(
    () =>
      settingsPage.subscribe((isOpen) => {
        setOpen(isOpen);
        // Read again at each notice, because a request may have changed the permission since the
        // last one. Anything but granted selects "Never", even when the user has not been asked
        // yet.
        setAlways(settingsPage.locationAlways === RESULTS.GRANTED);
      }),
    [],
  );
  if (!open) return null;
  // "Never" stores blocked, and a request changes only a denied permission, so asking again cannot
  // undo this choice.
  const choose = (granted: boolean) => {
    settingsPage.setLocationAlways(granted);
    setAlways(granted);
  };
  return (
    <View style={styles.page} testID="settings-page">
      <Text style={styles.title} accessibilityRole="header">
        Settings
      </Text>
      {/* the always-on location permission exists on iOS only */}
      {settingsPage.locationAlways !== RESULTS.UNAVAILABLE && (
        <>
          <Text style={styles.caption}>LOCATION</Text>
          <View style={[styles.group, styles.groupGap]}>
            <Choice label="Never" selected={!always} onPress={() => choose(false)} />
            <Choice label="Always" selected={always} onPress={() => choose(true)} />
          </View>
        </>
      )}
      <Text style={styles.caption}>NOTIFICATIONS</Text>
      <View style={styles.group}>
        <NotificationsRow />
      </View>
      <Text style={[styles.caption, styles.spaced]}>PERMISSIONS</Text>
      <View style={styles.group}>
        {RUNTIME_PERMISSIONS.filter(appliesHere).map((p) => (
          <RuntimeSwitch key={p} permission={p} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to the app"
        testID="settings-page-close"
        style={styles.close}
        onPress={() => settingsPage.close()}
      >
        <Text style={styles.closeLabel}>Back to the app</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page's zIndex of 1000 is above the 900 of the step key's layer, so it covers that key where
 * both share a stacking context.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F2F2F7',
    padding: 20,
    paddingTop: 60,
    zIndex: 1000,
  },
  title: { fontSize: 28, fontWeight: '700', color: '#000000', marginBottom: 24 },
  caption: { fontSize: 13, color: '#6D6D72', marginBottom: 6 },
  spaced: { marginTop: 24 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  groupGap: { marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  rowLabel: { fontSize: 17, color: '#000000' },
  check: { fontSize: 17, color: '#007AFF' },
  value: { fontSize: 17, color: '#8E8E93' },
  hint: { fontSize: 13, color: '#6D6D72', paddingHorizontal: 14, paddingBottom: 12 },
  close: { marginTop: 32, alignSelf: 'center', padding: 12 },
  closeLabel: { fontSize: 17, color: '#007AFF' },
});
