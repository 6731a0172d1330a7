import type { Component, RefObject } from 'react';

/** A change of a form's state: the fields to set, or a function of the latest state. */
export type FormChange<S> = Partial<S> | ((state: Readonly<S>) => Partial<S>);

/** What a form screen hands to its controller: its state, its toast, whether it still shows. */
export interface FormHost<S> {
  /** The state as the screen holds it now (a change made in this turn may not show yet). */
  state(): Readonly<S>;
  update(change: FormChange<S>): void;
  showToast(message: string): void;
  /** False once the screen has closed. */
  isOpen(): boolean;
}

/** What a class screen that holds a form controller carries. */
export interface FormScreen<S> extends Pick<Component<object, S>, 'state' | 'setState'> {
  readonly toast: RefObject<{ showCenter(message: string, duration: number): void } | null>;
  _isMounted: boolean;
}

/** The host of a class screen whose state holds the form's fields; toasts show for `duration`. */
export function formHostFor<S>(screen: FormScreen<S>, duration: number): FormHost<S> {
  return {
    state: () => screen.state,
    // A partial change is what `setState` merges; its typing asks for the keys it names.
    update: (change) => screen.setState(change as Pick<S, keyof S>),
    showToast: (message) => screen.toast.current?.showCenter(message, duration),
    isOpen: () => screen._isMounted,
  };
}
