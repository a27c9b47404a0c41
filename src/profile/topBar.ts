// Top bars of the profile and settings screens.
import { Platform } from 'react-native';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import type { Options } from '#/platform/navigation';

const bar = (title: string) => ({ visible: true, drawBehind: false, title: { text: title } });

/** The only screen of a modal stack: the close button closes the modal. */
export function modalRootTopBar(componentId: string, title: string): Options['topBar'] {
  return Platform.OS === 'android'
    ? { ...bar(title), backButton: { visible: true, icon: icons.close, color: colors.grey3, popStackOnPress: false } }
    : {
        ...bar(title),
        backButton: { visible: false },
        leftButtons: [
          {
            id: 'CloseBtn',
            component: { id: 'CloseBtn', name: 'CloseButton', passProps: { parentComponentId: componentId } },
          },
        ],
      };
}

/** A screen pushed onto a modal's stack: the back button pops it. */
export function pushedTopBar(componentId: string, title: string): Options['topBar'] {
  return Platform.OS === 'android'
    ? { ...bar(title), backButton: { visible: true, icon: icons.arrowLeft, color: colors.grey3 } }
    : {
        ...bar(title),
        backButton: { visible: false },
        leftButtons: [
          {
            id: 'BackButton',
            component: { id: 'BackButton', name: 'BackButton', passProps: { parentComponentId: componentId } },
          },
        ],
      };
}
