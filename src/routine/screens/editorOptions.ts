/*
 * Builds the navigation options for a screen that opens as a modal, with a grey, borderless top
 * bar and a close control suited to the platform.
 */
import { Platform } from 'react-native';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import type { Options } from '#/platform/navigation';

/** The top bar of a screen shown as the root of its own modal stack. */
export function modalStackOptions(title: string, componentId: string): Options {
  const android = Platform.OS === 'android';
  // Android reuses the back button with a close icon, and popStackOnPress is false so that the
  // press doesn't pop the stack by itself. Elsewhere the back button is hidden and a CloseButton
  // component receives componentId as the parent it belongs to.
  return {
    topBar: {
      visible: true,
      drawBehind: false,
      noBorder: true,
      elevation: 0,
      title: { text: title },
      background: { color: colors.grey6 },
      scrollEdgeAppearance: { noBorder: true, background: { color: colors.grey6 } },
      backButton: android
        ? { visible: true, icon: icons.close, color: colors.grey3, popStackOnPress: false }
        : { visible: false, showTitle: false, color: colors.grey2 },
      leftButtons: android
        ? []
        : [
            {
              id: 'CloseButton',
              component: { id: 'CloseButton', name: 'CloseButton', passProps: { parentComponentId: componentId } },
            },
          ],
    },
    modal: { swipeToDismiss: false },
  };
}
