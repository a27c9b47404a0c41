import { currentUser } from '#/foundation/documents/refs';
import { readUser } from '#/foundation/documents/user';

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
 * Where `identify` gets the signed-in account and the user document from:
 * `currentUser` and `getUser` unless a test hands another.
 */
export interface CustomerIdentitySource {
  /** The signed-in account, or null (the source logs its own warning). */
  currentUser(): CustomerAccount | null;
  /** One read of the signed-in user's document; nothing when there is none. */
  getUser(): Promise<CustomerUserDocument | null | undefined>;
}

// The signed-in account and its user document.
const accounts: CustomerIdentitySource = {
  currentUser,
  async getUser() {
    return readUser();
  },
};

let source: CustomerIdentitySource = accounts;

export function setCustomerIdentitySource(next: CustomerIdentitySource): void {
  source = next;
}

export function customerIdentitySource(): CustomerIdentitySource {
  return source;
}

/** Test helper: back to the signed-in account and its user document. */
export function resetCustomerIdentitySourceForTesting(): void {
  source = accounts;
}
