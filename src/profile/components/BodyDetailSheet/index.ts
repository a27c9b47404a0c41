export { BodyDetailSheet } from './BodyDetailSheet';
