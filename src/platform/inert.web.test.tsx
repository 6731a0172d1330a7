import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setInert } from './inert';
import { renderWeb } from '../test/webRender';

// React Native Web gives a view's ref as its element; the side menu relies on that.
it('the element of the view, with its controls, is made inert and back', () => {
  const page = createRef<View>();
  const { container } = renderWeb(
    <View ref={page} testID="page">
      <Pressable accessibilityRole="button">
        <Text>Buy</Text>
      </Pressable>
    </View>,
  );
  const element = container.querySelector('[data-testid="page"]');
  setInert(page, true);
  expect(element?.hasAttribute('inert')).toBe(true);
  setInert(page, false);
  expect(container.querySelector('[inert]')).toBeNull();
  expect(() => setInert({ current: null }, true)).not.toThrow();
});
