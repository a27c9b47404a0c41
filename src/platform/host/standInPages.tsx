// Pages of the build that stand for what lies outside the app: the user's mailbox (`?outbox`)
// and the account service's page that a mailed reset link opens. Each loads on its own.
import { type ComponentType, lazy, Suspense } from 'react';
import { RESET_PAGE_QUERY } from '#/platform/auth/resetLinks';

const OutboxPage = lazy(() => import('#/platform/mail/OutboxPage'));
const ResetPasswordPage = lazy(() => import('#/platform/auth/ResetPasswordPage'));

function suspended(Page: ComponentType): ComponentType {
  return function StandInPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

/** The page the address asks for in place of the app, if any. */
export function standInPage(query: URLSearchParams): ComponentType | undefined {
  if (query.has('outbox')) return suspended(OutboxPage);
  if (query.get(RESET_PAGE_QUERY.key) === RESET_PAGE_QUERY.value) return suspended(ResetPasswordPage);
  return undefined;
}
