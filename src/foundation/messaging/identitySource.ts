import { LOG } from '../logger';

/** The signed-in account as the customer-messaging service needs it. */
export interface CustomerAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly metadata?: { readonly creationTime?: string };
}

/** The fields of the user document it reads. */
export interface CustomerUserDocument {
  readonly name?: string;
}

/**
 * Where `identify` gets the signed-in account and the user document from. The
 * accounts core installs the real one (`currentUser` and `getUser`) at load.
 */
export interface CustomerIdentitySource {
  /** The signed-in account, or null (the source logs its own warning). */
  currentUser(): CustomerAccount | null;
  /** One read of the signed-in user's document; nothing when there is none. */
  getUser(): Promise<CustomerUserDocument | null | undefined>;
}

// Until the accounts core is installed nobody is signed in.
const noAccounts: CustomerIdentitySource = {
  currentUser() {
    LOG.warn('Current user not available');
    return null;
  },
  async getUser() {
    return undefined;
  },
};

let source: CustomerIdentitySource = noAccounts;

export function setCustomerIdentitySource(next: CustomerIdentitySource): void {
  source = next;
}

export function customerIdentitySource(): CustomerIdentitySource {
  return source;
}
