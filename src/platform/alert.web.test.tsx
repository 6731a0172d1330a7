/*
 * Tests the browser alert by mounting the host, showing alerts through the real queue and reading
 * the dialog from the document. The queue is module state and outlives a test, so each test closes
 * what it showed; an alert left open would stand in front of the next test's.
 */
import { act } from 'react';
import { AlertHost, type AlertButton, type AlertOptions, showAlert } from './alert';
import { byRoleAndText, click, renderWeb } from '../test/webRender';

// Shown as the app shows it, from an event handler, so React applies the update at once.
const show = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
  act(() => {
    showAlert(title, message, buttons, options);
  });
/**
 * Looked up again on each call, since the dialog changes between steps; null means none is open.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const backdrop = () => document.querySelector('[aria-label="Alert backdrop"]');
const buttonTexts = () =>
  [...(dialog()?.querySelectorAll('button') ?? [])].map((button) => button.textContent);

describe('the browser’s alert', () => {
  it('shows one dialog at a time; a button closes it, runs its action and shows the next', () => {
    const pressed: string[] = [];
    renderWeb(<AlertHost />);
    show('Remove?', 'Are you sure want to Remove?', [
      { text: 'cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'delete', onPress: () => pressed.push('delete') },
    ]);
    // This one queues behind the first, so the checks below still see "Remove?".
    show('Saved');
    expect(dialog()?.getAttribute('aria-label')).toBe('Remove?');
    expect(dialog()?.textContent).toContain('Are you sure want to Remove?');
    expect(buttonTexts()).toEqual(['cancel', 'delete']);

    click(byRoleAndText('button', 'delete'));
    expect(pressed).toEqual(['delete']);
    // Without buttons a dialog gets one "OK".
    expect(dialog()?.getAttribute('aria-label')).toBe('Saved');
    expect(buttonTexts()).toEqual(['OK']);
    click(byRoleAndText('button', 'OK'));
    expect(dialog()).toBeNull();
  });

  it('an alert shown before the host mounts appears once it does', () => {
    // No host is subscribed yet; the alert stays in the queue, where the host finds it on
    // mounting.
    show('Error?', 'To Continue Your Order Please Complete Your Address Details.');
    renderWeb(<AlertHost />);
    expect(dialog()?.textContent).toContain('To Continue Your Order');
    click(byRoleAndText('button', 'OK'));
  });

  it('under an empty title the dialog is named by its message', () => {
    renderWeb(<AlertHost />);
    show('', 'Are you sure want to Remove?');
    expect(dialog()?.getAttribute('aria-label')).toBe('Are you sure want to Remove?');
    click(byRoleAndText('button', 'OK'));
  });

  // The last two columns are the dialog's label after the backdrop tap (null when it closed) and
  // the number of `onDismiss` calls.
  it.each([
    ['a cancelable dialog closes on a tap outside it and says so', true, null, 1],
    ['any other stays until a button is pressed', false, 'Checkout?', 0],
  ])('%s', (_, cancelable, left, dismissals) => {
    const onDismiss = jest.fn();
    renderWeb(<AlertHost />);
    show('Checkout?', 'Are you sure want to checkout?', [{ text: 'Yes' }], {
      cancelable,
      onDismiss,
    });
    click(backdrop());
    // With no dialog the lookup gives undefined, turned into null to match the table under `toBe`.
    expect(dialog()?.getAttribute('aria-label') ?? null).toBe(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    // A tap inside the dialog is no tap outside it.
    if (dialog()) click(dialog()?.querySelector('[role="alert"]'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    // In the cancelable row the dialog is already gone; in the other, "Yes" closes it and empties
    // the queue.
    if (dialog()) click(byRoleAndText('button', 'Yes'));
    expect(dialog()).toBeNull();
  });
});
