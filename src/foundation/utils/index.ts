export { intersection, removeNilFromArray, shuffleArray } from './arrays';
export { validateEmail } from './email';
export { formatSelectedDays, formatTime, formatTwelveHours } from './format';
export { formUrlWithEmail } from './formUrl';
export { openLink } from './openLink';
export {
  CENTIMETERS_PER_INCH,
  convertInchesToCentimeters,
  convertInchesToFeetInches,
  convertPoundsToKilograms,
  KILOGRAMS_PER_POUND,
} from './units';
export { useEffectSkipFirst } from './useEffectSkipFirst';
export { type DurationStyle, formatTimeFromMsReanimated, formatTimeFromSeconds, getMinutesBetweenDates } from './time';
