import { colorOf } from './colors';
import { buildStyle2, styleOf } from './styles';

describe('shared styles', () => {
  it.each([
    ['phone', { isTablet: false, windowWidth: 360 }, 14, 330],
    ['tablet', { isTablet: true, windowWidth: 1200 }, 16, 800],
  ])('on a %s take its sizes', (_name, metrics, heading, inputWidth) => {
    const sheet = buildStyle2(metrics);
    expect(sheet.headingStyle.fontSize).toBe(heading);
    expect(sheet.textInputSectionStyle.width).toBe(inputWidth);
    expect(sheet.orangeButton.width).toBe(metrics.windowWidth - 30);
  });

  it('names the tables lack give no value, so the platform default applies', () => {
    expect(colorOf('item_darkgrey')).toBeUndefined();
    expect(colorOf('primaryDark')).toBe('#00427A');
    expect(styleOf('headingStyle2')).toBeUndefined();
    expect(styleOf('headingStyle')).toBeDefined();
  });
});
