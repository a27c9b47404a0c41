export { Slider, type SliderProps, snapToStep } from './Slider';
