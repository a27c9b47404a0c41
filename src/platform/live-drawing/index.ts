// Views a frame loop redraws in place: a render per frame would cost more than the frame.
export { LiveCircle, type LiveCircleHandle, type LiveCircleProps } from './LiveCircle';
export { LiveText, type LiveTextProps, type LiveTextSource } from './LiveText';
