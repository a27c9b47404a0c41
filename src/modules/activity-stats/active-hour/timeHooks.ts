// The hooks the active-hour views refresh with.
export { NO_HOUR } from './constants';
export { useCurrentHour } from './currentHour';
export { usePeriodicallyUpdatedState } from './usePeriodicallyUpdatedState';
