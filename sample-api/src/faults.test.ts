/*
 * Runs `alterReply` on one shared reply, first through a table of alterations and then on cases
 * that need their own input or result. Each table row spreads the reply and replaces one field, so
 * the fields that must stay are compared as well.
 */
import { alterReply } from './faults';

/**
 * `rate` is a number written as text: the numbers-* rows must leave '12.50' alone and the texts-*
 * rows must change it.
 */
const reply = { success: 1, detail: [{ id: 7, name: 'Switch', rate: '12.50' }], message: 'ok' };

describe('a reply altered in flight', () => {
  it.each([
    ['success-other-form', { ...reply, success: '1' }],
    ['success-swapped', { ...reply, success: 0 }],
    ['detail-null', { ...reply, detail: null }],
    ['detail-text', { ...reply, detail: 'detail' }],
    ['detail-empty', { ...reply, detail: [] }],
    ['detail-numbers', { ...reply, detail: [1] }],
    ['numbers-null', { ...reply, detail: [{ id: null, name: 'Switch', rate: '12.50' }] }],
    ['numbers-text', { ...reply, detail: [{ id: '7', name: 'Switch', rate: '12.50' }] }],
    ['texts-null', { ...reply, detail: [{ id: 7, name: null, rate: null }] }],
    [
      'texts-record',
      { ...reply, detail: [{ id: 7, name: { text: 'Switch' }, rate: { text: '12.50' } }] },
    ],
  ] as const)('%s', (alteration, altered) => {
    expect(alterReply(reply, alteration)).toEqual(altered);
  });

  it('leaves the envelope but its detail, and anything but an envelope, as it is', () => {
    expect(alterReply(reply, 'detail-missing')).toEqual({ success: 1, message: 'ok' });
    // The opposite direction to the table's first row: text '1' becomes the number 1.
    expect(alterReply({ success: '1', detail: {} }, 'success-other-form')).toEqual({
      success: 1,
      detail: {},
    });
    expect(alterReply('<html>', 'detail-null')).toBe('<html>');
  });
});
