export { birthdateOf, EditBirthdate } from './EditBirthdate';
