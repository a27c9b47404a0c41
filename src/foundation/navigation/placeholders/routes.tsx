// Stand-ins for screens of features still to come. A feature's `Routes` table replaces them
// when it lands; the names stay.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AnyScreenComponent } from '../../../platform/navigation';
import { LOG } from '../../logger';
import { NavigationService } from '../NavigationService';
import { AUTH_COMPONENT_ID, dismissSplashScreen, setTabsRoot } from '../roots';
import type { ScreenName } from '../screenNames';
import { PlaceholderBody } from './PlaceholderScreen';

// The accounts core and the scheduler load with the start-up, apart from the first screen's code.
async function continueAsGuest(): Promise<void> {
  try {
    const { AuthManager } = await import('../../auth');
    await AuthManager.signInAnonymously();
    await setTabsRoot('Onboarding');
  } catch (error) {
    LOG.error('Could not continue as a guest', error);
  }
}

function PlaceholderButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

function onboardingPlaceholder(name: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: one stand-in per onboarding flow, made once at module load
  const Onboarding = () => {
    useEffect(() => {
      dismissSplashScreen();
    }, []);
    return (
      <PlaceholderBody name={name}>
        <PlaceholderButton
          label="Finish onboarding"
          testID="finish-onboarding"
          onPress={() => {
            setTabsRoot('Onboarding');
          }}
        />
        <PlaceholderButton
          label="Continue as guest"
          testID="continue-as-guest"
          onPress={() => void continueAsGuest()}
        />
        <PlaceholderButton
          label="Sign in"
          testID="onboarding-sign-in"
          onPress={() => void NavigationService.push(AUTH_COMPONENT_ID, 'Login')}
        />
      </PlaceholderBody>
    );
  };
  return Onboarding;
}

/** The stand-ins that do more than name themselves; every other screen not built yet gets a plain one. */
export const STAND_INS = {
  OnboardingV102: onboardingPlaceholder('OnboardingV102'),
  OnboardingV103: onboardingPlaceholder('OnboardingV103'),
} satisfies Partial<Record<ScreenName, AnyScreenComponent>>;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 24, paddingVertical: 14, borderRadius: 28, backgroundColor: '#4F4F4F' },
  buttonLabel: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
