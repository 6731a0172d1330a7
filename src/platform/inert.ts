import type { SetInert } from './inertTypes';

// In the browser a view is its element; `inert` keeps its controls from being focused.
export const setInert: SetInert = (view, on) => {
  const element = view.current as unknown as Element | null;
  if (!element) return;
  if (on) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
};
