import { useSessionGeneratorStore } from '#/modules/break-activity';
import { StoreMoveSessionFilters } from './StoreMoveSessionFilters';

/** The filter bar of the home screen's move card. */
export function SessionGeneratorMoveSessionFilters() {
  return <StoreMoveSessionFilters store={useSessionGeneratorStore} />;
}
