import { useActivityBreakSessionStore } from '../../store/instances';
import { StoreMoveSessionFilters } from './StoreMoveSessionFilters';

/** The filter bar of the break overlay's move section. */
export function ActivityBreakMoveSessionFilters() {
  return <StoreMoveSessionFilters store={useActivityBreakSessionStore} />;
}
