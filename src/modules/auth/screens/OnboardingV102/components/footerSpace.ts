import { createContext, useContext } from 'react';

/**
 * How tall the onboarding's footer (its buttons and anything shown above them) is drawn over the
 * pages, so a page's last content can scroll clear of it.
 */
export const FooterSpace = createContext(0);

export const useFooterSpace = () => useContext(FooterSpace);
