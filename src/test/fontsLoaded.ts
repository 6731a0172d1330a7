// Icon fonts load asynchronously and redraw their glyph outside any act(); under Jest there is
// no font to wait for, so every font counts as loaded. Both setups mock expo-font with this.
export function everyFontLoaded(): object {
  return {
    ...jest.requireActual('expo-font'),
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
  };
}
