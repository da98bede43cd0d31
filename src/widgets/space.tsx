/*
 * Provides blank spacers measured in `targetDetail.padding`. The full ones multiply it by `n`, so
 * `n` = 2 doubles the gap; the half ones are fixed at half of it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { targetDetail } from '../config/enums';

const unit = targetDetail.padding;

export const HeightFull = memo(function HeightFull({ n = 1 }: { n?: number }) {
  return <View style={{ height: unit * n }} />;
});

export const WidthFull = memo(function WidthFull({ n = 1 }: { n?: number }) {
  return <View style={{ width: unit * n }} />;
});

export const HeightHalf = memo(function HeightHalf() {
  return <View style={{ height: unit / 2 }} />;
});

export const WidthHalf = memo(function WidthHalf() {
  return <View style={{ width: unit / 2 }} />;
});
