import { Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingOverlay, renderLoading } from './LoadingOverlay';

describe('loading overlay', () => {
  test.each([
    ['renderLoading', (on: boolean) => renderLoading(on)],
    ['LoadingOverlay', (on: boolean) => <LoadingOverlay visible={on} />],
  ])('%s follows the flag', (_name, make) => {
    const view = render(make(false));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    view.rerender(make(true));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'none',
      visible: true,
    });
    view.rerender(make(false));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('the back button does not hide it', () => {
    const view = render(renderLoading(true));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    view.rerender(renderLoading(true));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
