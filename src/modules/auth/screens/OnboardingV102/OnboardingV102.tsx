/*
 * Builds the onboarding screen variant that keeps its answers in RegistrationStore.
 */
import { RegistrationStore } from '../../store/registrationStore';
import { createOnboardingScreen } from './OnboardingScreen';

export const OnboardingV102 = createOnboardingScreen({ store: RegistrationStore, name: 'OnboardingV102' });
