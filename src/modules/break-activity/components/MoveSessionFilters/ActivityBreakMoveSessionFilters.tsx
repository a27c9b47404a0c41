import { useActivityBreakSessionStore } from '#/modules/break-activity';
import { StoreMoveSessionFilters } from './StoreMoveSessionFilters';

/** The filter bar of the break overlay's move section. */
export function ActivityBreakMoveSessionFilters() {
  return <StoreMoveSessionFilters store={useActivityBreakSessionStore} />;
}
