import type { SetInert } from './inertTypes';

/** The drawer already hides the page behind it from accessibility on Android. */
export const setInert: SetInert = () => undefined;
