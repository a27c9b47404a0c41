/*
 * Shows the permission question handed over by the prompt queue and passes the user's answer back
 * to it. permissions.request waits for that answer before it stores a result, so each way out of
 * the sheet has to answer the prompt.
 */
import { useEffect, useState } from 'react';
import type { PromptRequest } from '#/platform/host/promptQueue';
import { SystemSheet } from '#/platform/host/SystemSheet';
import { WindowLayer } from '#/platform/navigation/WindowLayer';
import { type Permission, PermissionTexts, permissionPrompts } from '.';

/** The system's permission question, over everything else. */
export function PermissionSheetHost() {
  const [prompt, setPrompt] = useState<PromptRequest<Permission, boolean>>();
  useEffect(() => permissionPrompts.subscribe(setPrompt), []);
  if (!prompt) return null;
  const texts = PermissionTexts[prompt.payload];
  // Escape counts as a refusal: iOS blocks the permission at once, Android at the second refusal.
  return (
    <WindowLayer system onEscape={() => prompt.answer(false)}>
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
    </WindowLayer>
  );
}
