import { createContext, useContext } from 'react';

/** The navigator's id of the screen a component is drawn in, given by `registerScreens`. */
export const ScreenIdContext = createContext<string | undefined>(undefined);

export function useScreenId(): string | undefined {
  return useContext(ScreenIdContext);
}
