import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BaseBackContext } from '../navigation/base_back';
import { registerBackHandler } from '../navigation/overlay_stack';
import { PageBoundary } from '../navigation/page_error';
import { getPageDepth } from '../navigation/stack';
import { PageFallback } from '../navigation/page_fallback';
import { setBaseScreen } from '../navigation/screen_title';
import { zoomDrawerController } from '../navigation/zoom_drawer_controller';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, Fonts, FocusRings } from '../services/constants';
import { destinationFor, destinationTable } from '../screens/destinations';
import { ZoomDrawer } from './zoom_drawer';
import { ZoomMenuScreen } from './zoom_menu_screen';

// Their header carries the drawer button ("Menu").
const WITH_MENU_BUTTON: ReadonlySet<string> = new Set(['settings', 'support']);

// Out of sight (yet read by screen readers) until the keyboard brings focus to it, as a skip link.
const openerSx = {
  position: 'absolute',
  zIndex: 2,
  left: 8,
  top: 'calc(var(--sat, 0px) + 8px)',
  minWidth: 44,
  minHeight: 44,
  px: '14px',
  borderRadius: '5px',
  bgcolor: AppColors.brand,
  color: AppColors.white,
  fontFamily: Fonts.poppins,
  fontWeight: 600,
  fontSize: 14,
  '&:not(:focus)': {
    width: '1px',
    height: '1px',
    minWidth: 0,
    minHeight: 0,
    p: 0,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  },
  '&.Mui-focusVisible': FocusRings.strong,
} as const;

/**
 * Opens the drawer without a drag, for the keyboard, a switch and a screen reader (which takes the
 * edge swipe for itself), on the destinations whose header has no drawer button.
 */
function DrawerOpener() {
  return (
    <ButtonBase disableRipple onClick={() => zoomDrawerController.toggle()} sx={openerSx}>
      Open menu
    </ButtonBase>
  );
}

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
          {WITH_MENU_BUTTON.has(destinationTable[selectedIndex]?.id ?? 'home') ? null : <DrawerOpener />}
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
