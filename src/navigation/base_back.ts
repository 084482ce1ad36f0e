import { createContext } from 'react';

/**
 * Set by the root screen around the drawer's destination: there, the Back
 * control has no page to pop and shows the home destination instead.
 */
export const BaseBackContext = createContext<(() => void) | null>(null);
