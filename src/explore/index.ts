export { Routes } from './routes';
export { BreatheDetailScreen } from './screens/BreatheDetailScreen';
export { ExploreScreen, StepsSection } from './screens/ExploreScreen';
export { MoveDetailScreen } from './screens/MoveDetailScreen';
export { MoveListScreen } from './screens/MoveListScreen';
export { StepsDetailScreen } from './screens/StepsDetailScreen';
