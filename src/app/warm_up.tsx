import { Activity, startTransition, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { RoleSwitchSheet } from '../screens/home/role_switch_sheet';
import { initialScreenSize, ScreenSizeContext } from '../services/constants';
import { ActionSheet } from '../widgets/action_sheet';
import { AlertView } from '../widgets/animated_alert';
import { appTheme } from './theme';

// Overlays drawn in place: a portal would only find its node in an effect, which a hidden tree never runs.
const inPlace = { defaultProps: { disablePortal: true } };
const inPlaceTheme: Theme = {
  ...appTheme,
  components: {
    ...appTheme.components,
    MuiModal: { ...appTheme.components?.MuiModal, ...inPlace },
    MuiPopover: { ...appTheme.components?.MuiPopover, ...inPlace },
    MuiMenu: { ...appTheme.components?.MuiMenu, ...inPlace },
    MuiDialog: { ...appTheme.components?.MuiDialog, ...inPlace },
    MuiDrawer: { ...appTheme.components?.MuiDrawer, ...inPlace },
  },
};

const noop = () => undefined;

/** The overlays a first tap opens most: a confirmation alert, the bottom sheets, a popup menu. */
function Overlays() {
  return (
    <>
      <AlertView
        alert={{
          id: -1,
          type: 'info',
          title: 'Are you sure?',
          text: '',
          confirm: { label: '' },
          cancel: { label: '' },
          barrierDismissible: false,
          resolve: noop,
        }}
      />
      <RoleSwitchSheet open onClose={noop} />
      <ActionSheet open title="" message="" actions={[{ label: '', onSelect: noop }]} cancelLabel="" onClose={noop} />
      <Menu open anchorEl={null} transitionDuration={{ enter: 200, exit: 100 }}>
        <MenuItem>{''}</MenuItem>
      </Menu>
    </>
  );
}

let overlaysDrawn = false;

/**
 * Draws an area's screen once, off the page and hidden, then drops it: its code has run once
 * and its styles are in the page, so the first real push of it does only its own drawing.
 * Hidden, it runs no effects; drawn in a transition, it yields to input every few ms.
 * The first call draws the common overlays with it, so a first alert, sheet or menu opens as fast.
 */
export function warmUp(Screen: ComponentType): Promise<void> {
  const withOverlays = !overlaysDrawn;
  overlaysDrawn = true;
  const drawn = drawHidden(
    <>
      <Screen />
      {withOverlays ? <Overlays /> : null}
    </>,
    withOverlays ? inPlaceTheme : appTheme,
  );
  // After the first area, like its styles: the first screen's own stay as the start-up drew them.
  return withOverlays ? drawn.then(warmTouch) : drawn;
}

function drawHidden(content: ReactNode, theme: Theme): Promise<void> {
  const container = document.createElement('div');
  const root = createRoot(container);
  startTransition(() =>
    root.render(
      <ThemeProvider theme={theme}>
        <ScreenSizeContext.Provider value={initialScreenSize()}>
          <Activity mode="hidden">{content}</Activity>
        </ScreenSizeContext.Provider>
      </ThemeProvider>,
    ),
  );
  // A hidden tree is drawn after everything else: it is done once its nodes are in.
  return new Promise((resolve) => {
    const started = performance.now();
    const check = () => {
      if (container.firstChild || performance.now() - started > 5000) {
        root.unmount();
        resolve();
      } else setTimeout(check, 100);
    };
    setTimeout(check, 100);
  });
}

/**
 * Presses a button once off the page: the first real tap then finds the event handling compiled
 * and the press ripple's code and styles in, instead of doing all that between the touch and its answer.
 * The events stay in the detached tree: the window's listeners (tap guard, gestures) never see them.
 */
function warmTouch(): void {
  if (typeof TouchEvent !== 'function' || typeof Touch !== 'function') return;
  const container = document.createElement('div');
  const root = createRoot(container);
  let button: HTMLButtonElement | null = null;
  root.render(
    <ThemeProvider theme={appTheme}>
      <ButtonBase
        ref={(b: HTMLButtonElement | null) => {
          button = b;
        }}
        onClick={noop}
      >
        {'\u00a0'}
      </ButtonBase>
    </ThemeProvider>,
  );
  const point = { bubbles: true, cancelable: true, clientX: 1, clientY: 1 };
  const touch = (type: string, target: HTMLButtonElement) => {
    const t = new Touch({ identifier: 1, target, clientX: 1, clientY: 1 });
    const touches = type === 'touchend' ? [] : [t];
    return new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [t] });
  };
  const fire = (events: (target: HTMLButtonElement) => Event[]) => {
    const b = button;
    if (b) for (const e of events(b)) b.dispatchEvent(e);
  };
  window.setTimeout(() => {
    fire((b) => [
      new PointerEvent('pointerover', { ...point, pointerType: 'touch' }),
      new PointerEvent('pointerdown', { ...point, pointerType: 'touch' }),
      touch('touchstart', b),
    ]);
    window.setTimeout(() => {
      fire((b) => [
        new PointerEvent('pointerup', { ...point, pointerType: 'touch' }),
        touch('touchend', b),
        new MouseEvent('mousedown', point),
        new MouseEvent('mouseup', point),
        new MouseEvent('click', point),
      ]);
      window.setTimeout(() => root.unmount(), 1000);
    }, 50);
  }, 50);
}
