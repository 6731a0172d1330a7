// Under Jest the native animation driver is a stand-in that only reports an end; tests that read
// where an animation stands step it in JS instead.
type AnimatedHelper = { default: { shouldUseNativeDriver: (config: object) => boolean } };

/** Runs every animation of the test on the JS driver (undone by `jest.restoreAllMocks`). */
export function animateInJs(): void {
  const helper = jest.requireActual<AnimatedHelper>(
    'react-native/src/private/animated/NativeAnimatedHelper',
  ).default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}
