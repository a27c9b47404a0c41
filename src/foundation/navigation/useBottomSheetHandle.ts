import { useCallback, useRef } from 'react';
import type { BottomSheetHandle } from '#/foundation/ui/BaseBottomSheet';
import { useNavigationBackOverride } from './useNavigationBackOverride';

/**
 * The handle of a shown sheet and `close`, which slides it shut. The Android back button closes
 * the sheet, without committing, and does not reach the screen beneath.
 */
export function useBottomSheetHandle() {
  const ref = useRef<BottomSheetHandle>(null);
  const close = useCallback(() => ref.current?.snapTo(0), []);
  useNavigationBackOverride({ onHardwareBack: close }, [close]);
  return { ref, close };
}
