import { render, screen } from '@testing-library/react-native';
import { EmptyView } from './EmptyView';
import { Images } from './images';

describe('EmptyView', () => {
  test('shows the empty bag and the host text', () => {
    render(<EmptyView msgDescription="Your cart is empty" />);
    expect(screen.getByText('Your cart is empty')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('empty-view-picture').props.source).toBe(Images.emptyBag);
  });
});
