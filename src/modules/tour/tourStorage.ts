import { tourStorage } from '#/foundation/localSettings';

// The device's flag, kept over sign-outs: once completed here, the tour does not start by itself.
const COMPLETED = 'tour_completed';

export const TourStorage = {
  setTourCompleted(): void {
    tourStorage.set(COMPLETED, true);
  },
  hasTourCompleted(): boolean {
    return tourStorage.getBoolean(COMPLETED) ?? false;
  },
};
