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
