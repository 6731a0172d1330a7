/*
 * Checks the browser's day field through its date input: the value it starts with, what reaches
 * `onPick`, and what a click does. `field` renders it with a mock `onPick` and returns the input,
 * which `enter` then changes as the browser would.
 */
import { act } from 'react';
import { DayField } from './datePicker';
import { click, renderWeb } from '../test/webRender';

// What the browser does when a day is picked in its calendar or typed into the field.
function enter(input: HTMLInputElement, value: string) {
  // React puts its own value setter on the element to track changes. Calling the prototype's
  // setter goes round it, so React sees a new value when the event arrives and runs `onChange`; a
  // plain assignment would be taken as no change.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function field(text: string, value: Date | null) {
  const onPick = jest.fn();
  const { container } = renderWeb(
    <DayField
      label="Cheque Date"
      text={text}
      placeholder="Select Date"
      value={value}
      onPick={onPick}
      iconColor="#000"
    />,
  );
  const input = container.querySelector<HTMLInputElement>('input[aria-label="Cheque Date"]');
  if (!input) throw new Error('no date input');
  return { container, input, onPick };
}

describe('the browser’s day field', () => {
  it('opens at the held day, hands over a picked day as local midnight, and a cleared field as nothing', () => {
    const { container, input, onPick } = field('09-Mar-2026', new Date(2026, 2, 9, 15, 30));
    expect(input.type).toBe('date');
    expect(input.value).toBe('2026-03-09');
    expect(container.textContent).toContain('09-Mar-2026');
    expect(container.textContent).not.toContain('Select Date');
    enter(input, '2026-12-31');
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 11, 31));
    // An empty value does not match the day pattern, so the count stays at the one call from the
    // pick above.
    enter(input, '');
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder without a day', () => {
    const { container, input } = field('', null);
    expect(input.value).toBe('');
    expect(container.textContent).toContain('Select Date');
  });

  it.each([
    ['opens the calendar on a click', () => undefined],
    [
      'stays usable where the browser refuses to open it',
      () => {
        throw new DOMException('not from this gesture', 'NotAllowedError');
      },
    ],
  ])('%s', (_, showPicker) => {
    const { input } = field('', null);
    const open = jest.fn(showPicker);
    // The call count proves that the handler reached `showPicker`, so the throwing case passes
    // because the error was caught.
    input.showPicker = open;
    expect(() => click(input)).not.toThrow();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
