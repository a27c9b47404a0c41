export { Routes } from './routes';
export { ExploreScreen, StepsSection } from './screens/ExploreScreen';
export { MoveListScreen } from './screens/MoveListScreen';
