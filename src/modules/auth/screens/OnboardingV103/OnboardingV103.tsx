import { createRegistrationStore } from '../../store/registrationStore';
import { createOnboardingScreen } from '../OnboardingV102/OnboardingScreen';
import { WelcomeSlidesStep } from './WelcomeSlidesStep';

/** The second variant's own answers store: the two variants never share answers. */
export const RegistrationStoreV103 = createRegistrationStore();

export const OnboardingV103 = createOnboardingScreen({
  name: 'OnboardingV103',
  store: RegistrationStoreV103,
  withFirstBreak: false,
  showLogo: false,
  welcome: { component: WelcomeSlidesStep, nextText: 'Continue' },
  debugSingleSelect: true,
});
