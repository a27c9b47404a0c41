export { HomeScreenV2 } from './HomeScreenV2';
