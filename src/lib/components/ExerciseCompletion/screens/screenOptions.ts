import type { Options } from '#/platform/navigation';

// Full-screen modals that the Android back button neither dismisses nor pops.
export const completionScreenOptions: Options = {
  modalPresentationStyle: 'fullScreen',
  hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
};
