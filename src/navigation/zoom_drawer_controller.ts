/** The one drawer controller; the drawer attaches its operations when first shown. */
export const zoomDrawerController = {
  close: () => {},
  toggle: () => {},
  attach(ops: { close: () => void; toggle: () => void }) {
    zoomDrawerController.close = ops.close;
    zoomDrawerController.toggle = ops.toggle;
  },
};
