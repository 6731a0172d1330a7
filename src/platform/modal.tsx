import { useCallback, useLayoutEffect, useRef } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';
import type { ModalModule } from './modalTypes';

// The browser's modal marks its element aria-modal from the first frame but gives it the dialog
// role only while it is the top modal and its slide or fade has ended; aria-modal on an element
// without that role is invalid. Here aria-modal follows the role.
function followRole(element: HTMLElement) {
  const dialog = element.getAttribute('role') === 'dialog';
  if (dialog && element.getAttribute('aria-modal') !== 'true') {
    element.setAttribute('aria-modal', 'true');
  } else if (!dialog && element.hasAttribute('aria-modal')) {
    element.removeAttribute('aria-modal');
  }
}

/** The browser's modal, announced as a modal dialog only while it is one. */
export const Modal: ModalModule['Modal'] = function Modal(props: ModalProps) {
  const element = useRef<HTMLElement | null>(null);
  // In the browser the modal's instance is its element.
  const setElement = useCallback((instance: WebModal | null) => {
    element.current = instance as unknown as HTMLElement | null;
  }, []);
  // After every render: the element comes and goes with `visible`.
  useLayoutEffect(() => {
    const current = element.current;
    if (!current || typeof MutationObserver === 'undefined') return;
    followRole(current);
    const observer = new MutationObserver(() => followRole(current));
    observer.observe(current, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
    return () => observer.disconnect();
  });
  return <WebModal {...props} ref={setElement} />;
};
