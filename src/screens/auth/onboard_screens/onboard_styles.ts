/*
 * Colours and styles for the onboarding pages, with the colours written alpha first, so the
 * leading `ff` means opaque.
 */
import { StyleSheet } from 'react-native';
import { argb } from '../../../config/color_config';

export const grey = argb(0xffa5a7a9);
export const accent = argb(0xff009eff);
export const navy = argb(0xff212d3b);
export const textColor = '#1D1B20';

/**
 * `tileText` takes the row width left over by its neighbours, so long text wraps inside the tile
 * instead of running past its edge.
 */
export const onboardStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 14 },
  headline: { fontSize: 24, fontWeight: '700', color: textColor },
  lead: { fontSize: 16, fontWeight: '400', color: grey },
  gap: { height: 14 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, alignSelf: 'stretch' },
  tileText: { flex: 1, marginLeft: 16 },
  tileTitle: { fontSize: 12, fontWeight: '700', color: textColor },
  tileSubtitle: { fontSize: 10, color: grey },
});
