export {
  type CustomerAccount,
  type CustomerIdentitySource,
  type CustomerUserDocument,
  setCustomerIdentitySource,
} from './identitySource';
export { CustomerIOEvents, CustomerIOService, createdAtSeconds, customerAttributes, firstNameOf } from './service';
