export { MoveActivityPresetItem } from './MoveActivityPresetItem';
export { MovePresetSummary, type MovePresetSummaryProps, presetSummaryLabel } from './MovePresetSummary';
export {
  byOrder,
  inColumnsOfTwo,
  inRowsOfTwo,
  SharedMoveSection,
  type SharedMoveSectionProps,
} from './SharedMoveSection';
