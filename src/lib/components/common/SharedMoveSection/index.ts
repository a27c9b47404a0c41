export { MoveActivityPresetItem } from './MoveActivityPresetItem';
export {
  byOrder,
  inColumnsOfTwo,
  inRowsOfTwo,
  SharedMoveSection,
  type SharedMoveSectionProps,
} from './SharedMoveSection';
