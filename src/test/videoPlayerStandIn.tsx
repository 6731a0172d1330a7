import { Pressable, Text } from 'react-native';
import type { VideoPlayerModule } from '../platform/videoPlayerTypes';

/**
 * A player for tests: it shows the page it was given, and a press plays the video to its end
 * ("Play to the end"). Install it with
 * `jest.mock('…/platform/videoPlayer', () => require('…/test/videoPlayerStandIn'))`.
 */
export const VideoPlayer: VideoPlayerModule['VideoPlayer'] = ({ embedUrl, onChangeState }) => (
  <Pressable onPress={() => onChangeState?.('ended')} accessibilityLabel="Play to the end">
    <Text>{embedUrl}</Text>
  </Pressable>
);
