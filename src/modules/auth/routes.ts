// The auth module's screens, each loaded on first use.
import { screenRoutes } from '#/foundation/navigation/screenTable';
import { lazyScreen } from '#/platform/navigation';
import type { LoginProps } from './screens/Login/Login';
import type { PermissionsOverlayProps } from './screens/PermissionsOverlay/PermissionsOverlay';
import type { SignUpProps } from './screens/SignUp/SignUp';

/**
 * Adds the id of the navigation component that shows the screen, which a modal needs in order to
 * close itself. Login is typed with its own props alone.
 */
type WithId<P> = P & { componentId: string };

/**
 * The screen file exports its component by name, so the loader hands it over as `default`. The
 * import sits inside the callback and runs only when the loader is called.
 */
const ForgotPassword = lazyScreen<WithId<object>>(async () => ({
  default: (await import('./screens/ForgotPassword/ForgotPassword')).ForgotPassword,
}));
const LinkAccount = lazyScreen<WithId<object>>(async () => ({
  default: (await import('./screens/LinkAccount/LinkAccount')).LinkAccount,
}));
const Login = lazyScreen<LoginProps>(async () => ({
  default: (await import('./screens/Login/Login')).Login,
}));
const SignUp = lazyScreen<WithId<SignUpProps>>(async () => ({
  default: (await import('./screens/SignUp/SignUp')).SignUp,
}));
/**
 * Here the loader returns the whole module, and the second argument names the export to show.
 */
const OnboardingV102 = lazyScreen(() => import('./screens/OnboardingV102/OnboardingV102'), 'OnboardingV102');
const OnboardingV103 = lazyScreen(() => import('./screens/OnboardingV103/OnboardingV103'), 'OnboardingV103');
const PermissionsOverlay = lazyScreen<WithId<PermissionsOverlayProps>>(async () => ({
  default: (await import('./screens/PermissionsOverlay/PermissionsOverlay')).PermissionsOverlay,
}));

/**
 * The shorthand keys double as screen names, so renaming a constant also changes the string by
 * which links and modal calls ask for the screen.
 */
export const Routes = screenRoutes({
  ForgotPassword,
  LinkAccount,
  Login,
  SignUp,
  OnboardingV102,
  OnboardingV103,
  PermissionsOverlay,
});
