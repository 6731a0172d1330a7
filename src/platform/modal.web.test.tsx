import { act } from 'react';
import { Text } from 'react-native';
import { Modal } from './modal';
import { renderWeb, settle } from '../test/webRender';

// What a screen reader is told: every element marked aria-modal, with its role.
const modalMarks = () =>
  [...document.querySelectorAll('[aria-modal]')].map((element) => ({
    label: element.getAttribute('aria-label'),
    role: element.getAttribute('role'),
  }));

const sheet = (visible: boolean) => (
  <Modal visible={visible} transparent animationType="slide" aria-label="Select Area">
    <Text>Lake Gardens</Text>
  </Modal>
);

// The browser's modal ends its slide-in with an animation event on its frame, the portal's child.
async function endSlide(label: string) {
  const frame = document.querySelector(`[aria-label="${label}"]`)?.closest('body > div > div');
  if (!frame) throw new Error('no modal frame');
  act(() => {
    frame.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
  // The mark follows the role as the page's mutation records arrive.
  await settle();
}

describe('the browser’s modal', () => {
  it('is a modal dialog only once it is the top modal, never aria-modal without the role', async () => {
    const { rerender } = renderWeb(sheet(true));
    // Sliding in: not yet the dialog, so not marked modal either.
    expect(modalMarks()).toEqual([]);
    expect(document.body.textContent).toContain('Lake Gardens');

    await endSlide('Select Area');
    expect(modalMarks()).toEqual([{ label: 'Select Area', role: 'dialog' }]);

    // A second modal over it takes the role; the sheet below gives up the mark with it.
    rerender(
      <>
        {sheet(true)}
        <Modal visible transparent animationType="none" aria-label="Loading">
          <Text>…</Text>
        </Modal>
      </>,
    );
    await settle();
    expect(modalMarks()).toEqual([{ label: 'Loading', role: 'dialog' }]);
  });
});
