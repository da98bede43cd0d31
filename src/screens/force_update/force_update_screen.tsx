/*
 * Shows a page that asks for an update and can't be left by going back. A listener on the route's
 * removal cancels the back actions, while the app can still replace the whole route stack. The
 * button hands the store link from settings to openExApp.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { targetDetail, targetDetailColor as c } from '../../config/enums';
import { settings } from '../../config/settings';
import { openExApp } from '../../services/launcher/open_ex_app';
import { ButtonPrimary } from '../../widgets/buttons';

/**
 * The bundler resolves the picture at build time, so the path has to be a literal.
 */
const logo = require('../../../assets/images/logo.png');

// Back (gesture, hardware key, pop) would skip the update; resets by the app still pass.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export const FORCE_UPDATE_TEXT =
  'There is a new version of Quorvane available now, so you will need to update your app to use it';

export function onUpdate(): Promise<void> {
  return openExApp(settings.storeLink);
}

/** Held here while the server asks for a newer app. */
export function ForceUpdateScreen() {
  const navigation = useNavigation();
  // The logo scales with the window: at a width of 360 it gets a box of 120 by 45.
  const { width } = useWindowDimensions();

  // addListener returns its unsubscribe function, which the effect passes on as its cleanup, so
  // the listener goes away with the page.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // preventDefault cancels the removal and keeps the route. An action type outside the set,
        // such as RESET, goes through.
        if (BACK_ACTIONS.has(e.data.action.type)) e.preventDefault();
      }),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.page} testID="force-update-screen">
      <StatusBar style="dark" />
      <View style={{ flex: 3 }} />
      <Image source={logo} style={{ width: width / 3, height: width / 8 }} resizeMode="contain" />
      <View style={{ flex: 1 }} />
      <Text style={styles.title}>New Version Available</Text>
      <View style={{ height: 28 }} />
      <Text style={styles.body}>{FORCE_UPDATE_TEXT}</Text>
      <View style={{ height: 56 }} />
      <ButtonPrimary title="Update" onTap={() => void onUpdate()} />
      <View style={{ flex: 3 }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: c.white,
    alignItems: 'center',
    paddingHorizontal: targetDetail.padding * 3,
  },
  title: { fontSize: 16, fontWeight: '700', color: c.black },
  body: { textAlign: 'center', fontSize: 14, color: c.black },
});
