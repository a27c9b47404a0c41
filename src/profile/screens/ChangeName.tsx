/*
 * Lets the user edit the stored full name, writes it to the user document and then sends the first
 * name to customer messaging. The button and the keyboard's done key run the same save, which
 * keeps the loading overlay up while it works. A name that is empty after trimming skips both
 * writes but still closes the screen, while a failed write is logged and leaves the screen open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { setUserName } from '#/foundation/documents';
import { LOG } from '#/foundation/logger';
import { useUserManagerSelector } from '#/foundation/managers';
import { CustomerIOService, firstNameOf } from '#/foundation/messaging';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { dismissLoadingOverlay, showLoadingOverlay } from '#/foundation/navigation/roots';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors } from '#/foundation/theme';
import { Container, RoundedButton, Text } from '#/foundation/ui';
import { Keyboard } from '#/platform/keyboard';
import type { Options } from '#/platform/navigation';
import { InputField } from '../components/InputField';
import { pushedTopBar } from '../topBar';

export function ChangeName({ componentId }: ScreenProps<'ChangeName'>) {
  // Seeds both the state and the input's default value, so saving an untouched name writes the
  // same name again.
  const stored = useUserManagerSelector.use.user()?.name ?? '';
  // The initial value counts only on the first render, so a later change in the store does not
  // replace what is being typed.
  const [name, setName] = useState(stored);

  const save = async () => {
    await showLoadingOverlay();
    Keyboard.dismiss();
    // blanks around the name are dropped, and a name of blanks alone counts as empty
    const trimmed = name.trim();
    try {
      if (trimmed) {
        // The document comes first, so a failed write also skips the messaging call. For '  Mary
        // Jackson Smith ' it stores 'Mary Jackson Smith', and the first name sent is 'Mary'.
        await setUserName(trimmed);
        await CustomerIOService.identify({ first_name: firstNameOf({ name: trimmed }) });
      }
      await dismissLoadingOverlay();
      await NavigationService.pop(componentId);
    } catch (error) {
      // The screen is not popped here, so the typed text stays and save can be run again.
      LOG.error('Error saving name', error);
      await dismissLoadingOverlay();
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="change-name-screen">
      <Text fontSize={14} color="grey4">
        Full name
      </Text>
      <InputField
        shouldAutoFocus
        testID="change-name-input"
        accessibilityLabel="Full name"
        defaultValue={stored}
        returnKeyType="done"
        onChangeText={setName}
        onSubmitEditing={() => void save()}
      />
      <Container mt="L">
        <RoundedButton
          label="Save"
          testID="change-name-save"
          containerStyle={{ backgroundColor: colors.grey1 }}
          onPress={() => void save()}
        />
      </Container>
    </ScrollView>
  );
}

ChangeName.options = ({ componentId }: { componentId?: string }): Options => ({
  animations: { push: { waitForRender: true } },
  topBar: {
    ...pushedTopBar(componentId ?? 'ChangeName', 'Edit name'),
    animate: true,
    background: { color: '#FBFBFB' },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  content: { padding: 20 },
});
