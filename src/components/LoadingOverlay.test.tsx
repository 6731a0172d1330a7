/*
 * Checks that the overlay is drawn exactly while its flag is set, through both the component and
 * the helper function. A small host component holds the flag in its state, which lets the second
 * test tell apart a close request from the platform and a change made by the host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Pressable, Text } from 'react-native';
import { LoadingOverlay, renderLoading } from './LoadingOverlay';

// A host as screens are: the overlay follows its `showLoadingModal`, and only the host clears it.
class Host extends Component<object, { showLoadingModal: boolean }> {
  state = { showLoadingModal: true };
  render() {
    return (
      <>
        <Pressable onPress={() => this.setState({ showLoadingModal: false })}>
          <Text>Reply arrived</Text>
        </Pressable>
        {renderLoading(this.state.showLoadingModal)}
      </>
    );
  }
}

describe('loading overlay', () => {
  // Both forms run through the same steps, off, on and off again, so they cannot drift apart.
  test.each([
    ['renderLoading', (on: boolean) => renderLoading(on)],
    ['LoadingOverlay', (on: boolean) => <LoadingOverlay visible={on} />],
  ])('%s follows the flag', (_name, make) => {
    const view = render(make(false));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    view.rerender(make(true));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-overlay').props).toMatchObject({
      transparent: true,
      animationType: 'none',
    });
    view.rerender(make(false));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('the back button leaves it up; only the host takes it down', () => {
    render(<Host />);
    // The platform reports the back button to a shown modal as a close request.
    fireEvent(screen.getByTestId('loading-overlay'), 'requestClose');
    // The close request was swallowed, so the host's flag is still true and the spinner stays
    // until the host changes it.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reply arrived'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
