/*
 * Pins how server dates and picked days are read and written. Texts without a zone are read as
 * local time and printed from local fields, so those expectations hold in any time zone. Zoned
 * texts are compared as instants instead.
 */
import {
  dayText,
  orderDateText,
  parseDayText,
  parseServerDate,
  showServerDate,
  usDayText,
} from './dates';

describe('server dates', () => {
  it.each([
    ['2026-03-05T14:07:09', '05 Mar 2026 02:07 PM', '05-Mar-2026'],
    ['2026-03-05 00:30:00', '05 Mar 2026 12:30 AM', '05-Mar-2026'],
    ['2026-12-31T12:05', '31 Dec 2026 12:05 PM', '31-Dec-2026'],
    ['2026-07-01', '01 Jul 2026 12:00 AM', '01-Jul-2026'],
    ['2026-03-05T14:07:09.123456', '05 Mar 2026 02:07 PM', '05-Mar-2026'],
  ])('%p reads %p and %p', (raw, long, short) => {
    expect(showServerDate(raw, orderDateText)).toBe(long);
    expect(showServerDate(raw, dayText)).toBe(short);
  });

  // Month 13 fits the pattern but rolls into January 2027, so the month check refuses it.
  it.each(['', 'yesterday', '2026-02-30', '2026-13-01', '05/03/2026'])(
    'shows %p, which cannot be read, as it came',
    (raw) => {
      expect(parseServerDate(raw)).toBeNull();
      expect(showServerDate(raw, dayText)).toBe(raw);
    },
  );

  it('shows nothing for a missing date', () => {
    expect(showServerDate(undefined, dayText)).toBe('');
    expect(showServerDate(null, dayText)).toBe('');
  });

  it('honours a zone', () => {
    expect(parseServerDate('2026-03-05T14:07:09Z')?.getTime()).toBe(Date.UTC(2026, 2, 5, 14, 7, 9));
    // The offset is 330 minutes, so 14:07:09 becomes 08:37:09 UTC.
    expect(parseServerDate('2026-03-05T14:07:09+05:30')?.getTime()).toBe(
      Date.UTC(2026, 2, 5, 8, 37, 9),
    );
  });
});

describe('picked days', () => {
  it('shows a day as DD-MMM-YYYY and sends it as MM/DD/YYYY', () => {
    const day = new Date(2026, 2, 5);
    expect(dayText(day)).toBe('05-Mar-2026');
    expect(usDayText(day)).toBe('03/05/2026');
    expect(parseDayText('05-Mar-2026')?.getTime()).toBe(day.getTime());
  });

  // "Foo" passes the pattern and fails the month lookup; 31 February rolls into March.
  it.each(['5-Mar-2026', '31-Feb-2026', '05-mar-2026', '05-Foo-2026', ''])(
    'refuses %p as a day',
    (text) => expect(parseDayText(text)).toBeNull(),
  );
});
