// How the app's layers and a browser host find each other in the page: the host marks the element
// that plays the app's window, the app's modal layers go into it, and the host's back key is
// handed to the top layer as a DOM event.

export const APP_WINDOW_ATTRIBUTE = 'data-app-window';
export const MODAL_LAYER_ATTRIBUTE = 'data-modal-layer';
export const HOST_BACK_EVENT = 'hostbackpress';

/** The app's modal layer drawn last, which the back key closes first; none when no layer shows. */
export function topModalLayer(root: ParentNode): Element | undefined {
  const layers = root.querySelectorAll(`[${MODAL_LAYER_ATTRIBUTE}]`);
  return layers.length > 0 ? layers[layers.length - 1] : undefined;
}
