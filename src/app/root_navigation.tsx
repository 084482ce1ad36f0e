import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BaseBackContext } from '../navigation/base_back';
import { registerBackHandler } from '../navigation/overlay_stack';
import { PageBoundary } from '../navigation/page_error';
import { getPageDepth } from '../navigation/stack';
import { PageFallback } from '../navigation/page_fallback';
import { setBaseScreen } from '../navigation/screen_title';
import { zoomDrawerController } from '../navigation/zoom_drawer_controller';
import { destinationFor } from '../screens/destinations';
import { ZoomDrawer } from './zoom_drawer';
import { ZoomMenuScreen } from './zoom_menu_screen';

/** The root screen: the drawer's destination as the bottom page, with the menu beside it. */
export function AppRootNavigation() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const indexRef = useRef(selectedIndex);
  indexRef.current = selectedIndex;

  const onItemSelected = useCallback((index: number) => {
    setSelectedIndex(index);
    zoomDrawerController.close();
  }, []);

  const goHome = useCallback(() => setSelectedIndex(0), []);

  // With no page above a destination other than home, the back action shows home instead of leaving.
  useEffect(
    () =>
      registerBackHandler(
        () => {
          if (getPageDepth() > 0 || indexRef.current === 0) return false;
          setSelectedIndex(0);
          return true;
        },
        () => indexRef.current !== 0,
      ),
    [],
  );

  const Destination = destinationFor(selectedIndex);
  const home = Destination === destinationFor(0);
  useLayoutEffect(() => setBaseScreen(home ? null : selectedIndex), [home, selectedIndex]);
  return (
    <ZoomDrawer
      menu={<ZoomMenuScreen selectedIndex={selectedIndex} onItemSelected={onItemSelected} />}
      main={
        <BaseBackContext.Provider value={selectedIndex === 0 ? null : goHome}>
          <PageBoundary key={selectedIndex}>
            <Suspense fallback={<PageFallback />}>
              <Destination />
            </Suspense>
          </PageBoundary>
        </BaseBackContext.Provider>
      }
    />
  );
}
