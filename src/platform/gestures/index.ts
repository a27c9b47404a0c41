// Drag and swipe gestures of the phone's list kits.
export {
  type DragEndParams,
  DraggableList,
  type DraggableListProps,
  type DraggableRenderParams,
  dropForTesting,
  moveItem,
} from './DraggableList';
export { openSwipeableForTesting, SwipeableRow, type SwipeableRowProps } from './SwipeableRow';
