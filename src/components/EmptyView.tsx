/*
 * Draws a picture with the caller's line of text beneath it, both centred on a plain background;
 * it holds no state and offers no action.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import { Images } from './images';

export interface EmptyViewProps {
  msgDescription: string;
}

/**
 * Worked out once, when the module loads. It serves as both width and height, so the picture's box
 * is square, and "contain" fits the whole picture inside it.
 */
const PICTURE_SIZE = tp(180, 150);

/** The empty bag with a line saying what is empty (a cart, a list, a search). */
export function EmptyView({ msgDescription }: EmptyViewProps) {
  return (
    <View style={styles.container}>
      <Image
        testID="empty-view-picture"
        source={Images.emptyBag}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.text}>{msgDescription}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: Colors.whiteColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: {
    marginTop: 10,
    fontSize: tp(18, 16),
    color: Colors.blackColor,
    textAlign: 'center',
  },
});

export default EmptyView;
