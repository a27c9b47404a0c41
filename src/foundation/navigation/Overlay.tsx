/*
 * Lays its children over the whole screen, letting touches outside them through to what lies
 * below.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from './NavigationService';

export interface OverlayProps {
  children?: ReactNode;
  componentId: string;
}

/** Hosts the sheets, pickers and alerts of `showOverlayComponent`; each child closes it with `onClose`. */
export function Overlay({ children, componentId }: OverlayProps) {
  // All element children get this same callback through `cloneElement`, replacing any `onClose`
  // they had; text and other non-elements pass unchanged.
  const onClose = () => NavigationService.closeOverlay(componentId);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
      {Children.map(children, (child) =>
        isValidElement<{ onClose?: () => Promise<boolean> }>(child) ? cloneElement(child, { onClose }) : child,
      )}
    </View>
  );
}
