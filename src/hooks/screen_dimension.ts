import { useContext, useMemo } from 'react';
import { type Insets, ScreenSizeContext } from '../services/constants';

/**
 * Size of the app's phone frame (not the desktop window), so fractions of the
 * screen stay those of a phone.
 */
export function useScreenDimension() {
  const { screenWidth, screenHeight, insets } = useContext(ScreenSizeContext);
  const defaultScreenPadding = useMemo<Insets>(
    () => ({ left: 15, right: 15, top: insets.top, bottom: insets.bottom }),
    [insets],
  );
  return { screenWidth, screenHeight, defaultScreenPadding };
}
