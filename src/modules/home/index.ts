// The Today tab's face.
export { NextUpFooter } from './components/SessionGenerator/NextUpFooter';
export { SessionGenerator } from './components/SessionGenerator/SessionGenerator';
export { StartSessionButton } from './components/SessionGenerator/StartSessionButton';
export { ChevronToggle } from './components/ChevronToggle';
export {
  BREATHE_SETS,
  BreatheSetsSlider,
  type BreatheSetsSliderProps,
} from './components/SessionGenerator/BreatheSetsSlider';
export { default as DurationSlider, type DurationSliderProps } from './components/SessionGenerator/DurationSlider';
// the Profile tab shows the active-hour ring and its invitation to connect too
export { ActiveHourRing, ConnectSection } from '../activity-stats/active-hour';
