/*
 * Shows a picture, an apology and a Back button for a route that could not be found. It takes no
 * props and leaves through the shared back function, so it returns to whatever route was open
 * before it.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { back } from '../../services/route/navigation';

const notFound = require('../../../assets/images/404.jpg');

export const NOT_FOUND_TEXT =
  "Sorry, the page you're looking for couldn't be found. It may have been moved or doesn't exist anymore.";

/** The page for a route name the table doesn't hold. */
export function UnknownScreen() {
  // Sizes follow the window and are worked out again when it turns or resizes. At a width of 400
  // the picture's box is 400 by 280 and the button is 200 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="unknown-screen">
      <View style={styles.flex} />
      <Image source={notFound} style={{ width, height: width * 0.7 }} resizeMode="contain" />
      <View style={{ height: 14 }} />
      <Text style={styles.message}>{NOT_FOUND_TEXT}</Text>
      <View style={{ height: 42 }} />
      <Pressable
        accessibilityRole="button"
        onPress={() => back()}
        style={({ pressed }) => [styles.button, { width: width / 2 }, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Back</Text>
      </Pressable>
      <View style={styles.flex} />
    </View>
  );
}

/**
 * The two flex spacers share the free height equally, which centres the content. Android draws the
 * button's shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white, alignItems: 'center' },
  flex: { flex: 1 },
  message: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 14,
    color: c.black,
  },
  button: {
    backgroundColor: c.primary,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: c.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: c.white, fontSize: 14, fontWeight: '500' },
});
