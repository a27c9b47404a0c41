import { useEffect, useState } from 'react';
import { Switch, Text, View } from 'react-native';
import type { PromptRequest } from '../host/promptQueue';
import { SystemSheet, systemSheetStyles } from '../host/SystemSheet';
import {
  type Permission,
  PermissionTexts,
  permissionPrompts,
  permissionStatusForSettings,
  setPermissionFromSettings,
  settingsSheet,
} from '.';

function SettingsSheet({ request }: { request: PromptRequest<readonly Permission[], undefined> }) {
  const [granted, setGranted] = useState(() =>
    Object.fromEntries(request.payload.map((p) => [p, permissionStatusForSettings(p) === 'granted'])),
  );
  return (
    <SystemSheet
      testID="permission-settings-sheet"
      title="Settings"
      message="Tevra"
      buttons={[{ label: 'Back to Tevra', testID: 'permission-settings-back', primary: true, onPress: () => request.answer(undefined) }]}
    >
      {request.payload.map((p) => (
        <View key={p} style={systemSheetStyles.row}>
          <Text style={systemSheetStyles.rowLabel}>{PermissionTexts[p].setting}</Text>
          <Switch
            accessibilityLabel={PermissionTexts[p].setting}
            testID={`permission-settings-${p}`}
            value={granted[p]}
            onValueChange={(on) => {
              setPermissionFromSettings(p, on);
              setGranted((g) => ({ ...g, [p]: on }));
            }}
          />
        </View>
      ))}
    </SystemSheet>
  );
}

/** The system's permission question and the phone's settings of the app, over everything else. */
export function PermissionSheetHost() {
  const [prompt, setPrompt] = useState<PromptRequest<Permission, boolean>>();
  const [settings, setSettings] = useState<PromptRequest<readonly Permission[], undefined>>();
  useEffect(() => permissionPrompts.subscribe(setPrompt), []);
  useEffect(() => settingsSheet.subscribe(setSettings), []);
  if (settings) return <SettingsSheet key={settings.id} request={settings} />;
  if (!prompt) return null;
  const texts = PermissionTexts[prompt.payload];
  return (
    <SystemSheet
      key={prompt.id}
      testID="permission-sheet"
      title={texts.title}
      message={texts.message}
      buttons={[
        { label: 'Allow', testID: 'permission-sheet-allow', primary: true, onPress: () => prompt.answer(true) },
        { label: "Don't Allow", testID: 'permission-sheet-deny', onPress: () => prompt.answer(false) },
      ]}
    />
  );
}
