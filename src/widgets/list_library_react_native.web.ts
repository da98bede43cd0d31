// What the list library takes from react-native on the web. Its compiled code requires the whole
// package, which on the web is every export of react-native-web: those that a lazy screen also
// uses would land in the common chunk that the start loads. Named imports load only these.
import {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';

export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, View };
