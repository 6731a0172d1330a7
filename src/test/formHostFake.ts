import type { FormHost } from '../account/formHost';

/**
 * A form controller's host without a screen: the state merges at once, toasts are noted, and
 * `close()` makes it a screen that went.
 */
export function fakeFormHost<S extends object>(initial: S) {
  let state = initial;
  let open = true;
  const toasts: string[] = [];
  const host: FormHost<S> = {
    state: () => state,
    update: (change) => {
      state = { ...state, ...(typeof change === 'function' ? change(state) : change) };
    },
    showToast: (message) => toasts.push(message),
    isOpen: () => open,
  };
  return {
    host,
    toasts,
    state: () => state,
    close: () => {
      open = false;
    },
  };
}
