/*
 * Checks the fixed texts, the picture and the Retry button of the no-connection view by rendering
 * it with a mock callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from './images';
import { NetworkView } from './NetworkView';

/**
 * The default normalizer trims text, which would hide the spaces around " Retry "; this one leaves
 * them in.
 */
const asIs = { normalizer: (text: string) => text };

describe('NetworkView', () => {
  test('shows the no-connection texts and picture, and Retry asks the host once per press', () => {
    const retry = jest.fn();
    render(<NetworkView Retry={retry} />);
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connectivity and try again'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Not able to connect to quarnix server')).toBeOnTheScreen();
    expect(screen.getByTestId('no-connection-picture').props.source).toBe(Images.noConnection);

    const button = screen.getByRole('button');
    expect(button).toHaveTextContent(' Retry ', asIs);
    expect(retry).not.toHaveBeenCalled();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(2);
    // The press event must not leak through to the host's callback, so the argument list has to be
    // empty.
    expect(retry).toHaveBeenCalledWith();
  });
});
