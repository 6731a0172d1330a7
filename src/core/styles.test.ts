/*
 * Builds the shared sheet for several window widths and checks relations between its values rather
 * than exact numbers, so sizes and colours can be tuned while they still fit, scale and contrast.
 * The last test covers lookups by name, where an unknown name has to give undefined.
 */
import { Colors, colorOf } from './colors';
import { buildStyle2, styleOf } from './styles';
import { contrast } from '../test/contrast';

const phones = [320, 360, 411, 480].map((windowWidth) => ({ isTablet: false, windowWidth }));
const tablets = [768, 1024, 1280].map((windowWidth) => ({ isTablet: true, windowWidth }));

describe('shared styles', () => {
  it.each([...phones, ...tablets].map((m) => [m.windowWidth, m.isTablet ? 'tablet' : 'phone', m]))(
    'on a %d-point %s the form fields and the orange button fit, with room at both sides',
    (_width, _kind, metrics) => {
      const sheet = buildStyle2(metrics);
      for (const width of [sheet.textInputSectionStyle.width, sheet.orangeButton.width]) {
        // A 320-point phone gives 290 for both, between 160 and 320. A 768-point tablet gives 512
        // for the fields and 738 for the button.
        expect(width).toBeGreaterThan(metrics.windowWidth / 2);
        expect(width).toBeLessThan(metrics.windowWidth);
      }
    },
  );

  it('a tablet shows larger text and badges than a phone', () => {
    const phone = buildStyle2(phones[1]);
    const tablet = buildStyle2(tablets[1]);
    for (const name of [
      'headingStyle',
      'headingStyleBold',
      'textInputHeaderTitle',
      'badgeText',
    ] as const) {
      // Strictly greater, so the two sizes may not be levelled; headingStyleBold has only one
      // point to spare, 16 against 15.
      expect(tablet[name].fontSize).toBeGreaterThan(phone[name].fontSize);
    }
    expect(tablet.badgeCart.width).toBeGreaterThan(phone.badgeCart.width);
  });

  it('text reads well where it is drawn: headings and fields on white, the badge on its colour', () => {
    const sheet = buildStyle2(phones[1]);
    const onWhite = [
      sheet.headingStyle,
      sheet.headingStyleBold,
      sheet.headingStyleBoldfont,
      sheet.headingRate,
      sheet.textInputHeaderTitle,
      sheet.modaltextinput,
    ];
    for (const text of onWhite) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size; the cast is needed because a
      // style's colour type is wider than string.
      expect(contrast(text.color as string, Colors.whiteColor)).toBeGreaterThanOrEqual(4.5);
    }
    const badge = contrast(sheet.badgeText.color, sheet.badgeCart.backgroundColor);
    expect(badge).toBeGreaterThanOrEqual(4.5);
  });

  it('names the tables lack give no value, so the platform default applies', () => {
    expect(colorOf('item_darkgrey')).toBeUndefined();
    expect(colorOf('primaryDark')).toBe(Colors.primaryDark);
    expect(styleOf('headingStyle2')).toBeUndefined();
    expect(styleOf('headingStyle')).toBeDefined();
  });
});
