import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: string[];
  cancelable: boolean;
}

/**
 * Records every alert the app shows (the platform's dialog, as on Android) and presses their
 * buttons. Each alert stays "open" until one of its buttons is pressed.
 */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const call = (index: number) => {
    const [title, message, buttons, options] = spy.mock.calls[index] as [
      string,
      string | undefined,
      AlertButton[] | undefined,
      { cancelable?: boolean } | undefined,
    ];
    return { title, message, buttons: buttons ?? [{ text: 'OK' }], options };
  };
  return {
    /** Every alert so far, oldest first. */
    shown(): ShownAlert[] {
      return spy.mock.calls.map((_, index) => {
        const { title, message, buttons, options } = call(index);
        return {
          title,
          message,
          buttons: buttons.map((b) => b.text ?? ''),
          cancelable: options?.cancelable ?? false,
        };
      });
    },
    titles: (): string[] => spy.mock.calls.map(([title]) => title),
    /** Presses the button of the latest alert. */
    press(text: string): void {
      if (spy.mock.calls.length === 0) throw new Error('no alert was shown');
      const button = call(spy.mock.calls.length - 1).buttons.find((b) => b.text === text);
      if (!button) throw new Error(`the latest alert has no button "${text}"`);
      act(() => button.onPress?.());
    },
  };
}
