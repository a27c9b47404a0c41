export { createOnboardingRun, generatePlan, type OnboardingRun } from './onboarding/onboardingEnd';
export type { PermissionsOverlayProps } from './screens/PermissionsOverlay/PermissionsOverlay';
export { type PermissionStep, PermissionSteps } from './screens/PermissionsOverlay/permissionSteps';
export { PlanBuilderService } from './services/PlanBuilderService';
export { PERMISSIONS_OVERLAY, showPermissionsOverlay } from './showPermissionsOverlay';
export {
  createRegistrationStore,
  type RegistrationAnswers,
  type RegistrationState,
  RegistrationStore,
  type RegistrationStoreApi,
  useRegistrationStore,
} from './store/registrationStore';
export { FloatingTip } from './screens/OnboardingV102/components/FloatingTip';
export type { StepOption } from './screens/OnboardingV102/components/StepOptionRowButton';
export type { PagerPageProps } from './screens/OnboardingV102/pagerTypes';
export {
  Affirmation1Step,
  Affirmation2Step,
  Affirmation3Step,
  Affirmation4Step,
} from './screens/OnboardingV102/steps/AffirmationSteps';
export { BaseMultiSelectStep } from './screens/OnboardingV102/steps/BaseMultiSelectStep';
export { BaseSingleSelectStep } from './screens/OnboardingV102/steps/BaseSingleSelectStep';
export { CreatePlanCompletedStep } from './screens/OnboardingV102/steps/CreatePlanCompletedStep';
export { CreatePlanLoadingStep } from './screens/OnboardingV102/steps/CreatePlanLoadingStep';
export { FirstBreakPromptStep } from './screens/OnboardingV102/steps/FirstBreakPromptStep';
export { NamePromptStep } from './screens/OnboardingV102/steps/NamePromptStep';
export {
  HealthConnectionPermissionStep,
  NotificationPermissionStep,
} from './screens/OnboardingV102/steps/PermissionPages';
export { PreviewPlanStep } from './screens/OnboardingV102/steps/PreviewPlanStep';
export { WelcomeSlidesStep } from './screens/OnboardingV102/steps/WelcomeSlidesStep';
export { SignUp, type SignUpProps } from './screens/SignUp/SignUp';
