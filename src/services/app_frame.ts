// The element the app is drawn in (global.css styles it by this id): overlays open inside it, so on a
// wide screen they keep to the phone-wide frame rather than the whole window.
export const APP_FRAME_ID = 'app-frame';

export const appFrame = (): HTMLElement | null => document.getElementById(APP_FRAME_ID);

/** Where overlays are put: the frame, or the page's body before the frame is there. */
export const overlayContainer = (): HTMLElement => appFrame() ?? document.body;
