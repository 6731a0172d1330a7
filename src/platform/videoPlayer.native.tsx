import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { openExternal } from './linking';
import type { VideoPlayerModule } from './videoPlayerTypes';

// This build carries no web view to hold the player page, so the window offers the page
// outside the app; it reports no states.
export const VideoPlayer: VideoPlayerModule['VideoPlayer'] = function VideoPlayer({
  embedUrl,
  title,
  width,
  height,
}) {
  return (
    <Pressable
      style={[styles.box, { width, height }]}
      onPress={() => void openExternal(embedUrl)}
      accessibilityRole="button"
      accessibilityLabel={`Play ${title}`}
      testID="video-player"
    >
      <MaterialIcons name="play-circle-outline" size={56} color="#FFFFFF" />
      <Text style={styles.text}>Play video</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', marginTop: 8, fontSize: 14 },
});
