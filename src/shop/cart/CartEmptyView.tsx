import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import { Images } from '../../components/images';

/** The empty cart: the cart picture with a "0" disc, two lines and "Keep Shopping". */
export function CartEmptyView({ KeepShopping }: { KeepShopping: () => void }) {
  return (
    <View style={styles.container} testID="cart-empty">
      <View>
        <Image source={Images.logoCart} style={styles.picture} accessibilityLabel="Empty cart" />
        <View style={styles.disc}>
          <Text style={styles.discText}>0</Text>
        </View>
      </View>
      <Text style={styles.title}>Your shopping cart is empty</Text>
      <Text style={styles.line}>Checkout great products & offers</Text>
      <Pressable style={styles.button} onPress={KeepShopping} accessibilityRole="button">
        <Text style={styles.buttonText}>Keep Shopping</Text>
      </Pressable>
    </View>
  );
}

const PICTURE = tp(120, 90);
const DISC = tp(56, 48);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  picture: { width: PICTURE, height: PICTURE },
  disc: {
    position: 'absolute',
    top: -DISC / 3,
    right: -DISC / 3,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.orangeColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  discText: { color: Colors.whiteColor, fontSize: tp(32, 28), fontWeight: 'bold' },
  title: { marginTop: 24, fontSize: tp(20, 18), color: Colors.blackColor, fontWeight: '600' },
  line: { marginTop: 6, fontSize: tp(16, 14), color: Colors.blackText },
  button: {
    marginTop: 20,
    backgroundColor: Colors.orangeColor,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: { color: Colors.whiteColor, fontSize: tp(17, 15), fontWeight: 'bold' },
});
