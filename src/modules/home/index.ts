// The Today tab's face.
export { NextUpFooter } from './components/SessionGenerator/NextUpFooter';
export { SessionGenerator } from './components/SessionGenerator/SessionGenerator';
export { StartSessionButton } from './components/SessionGenerator/StartSessionButton';
export { default as DurationSlider, type DurationSliderProps } from './components/SessionGenerator/DurationSlider';
