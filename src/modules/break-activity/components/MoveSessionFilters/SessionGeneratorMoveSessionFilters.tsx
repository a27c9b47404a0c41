import { useSessionGeneratorStore } from '../../store/instances';
import { StoreMoveSessionFilters } from './StoreMoveSessionFilters';

/** The filter bar of the home screen's move card. */
export function SessionGeneratorMoveSessionFilters() {
  return <StoreMoveSessionFilters store={useSessionGeneratorStore} />;
}
