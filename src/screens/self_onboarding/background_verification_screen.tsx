/*
 * Draws the background verification form and sends it. The address text and the newly taken photos
 * are the screen's own state, while the confirmed coordinates sit in the location provider and the
 * stored images come from the onboarding provider. Each render decides anew what every slot shows,
 * and a save gathers all these sources into one request.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { filePicker } from '../../platform/file_picker';
import { openCustomMap } from '../../services/map/map_host';
import { useConsumer, useLookUp } from '../../services/providers/all_providers';
import { AuthProvider } from '../../services/providers/auth_provider';
import { LocationProvider } from '../../services/providers/location_provider';
import { SelfOnboardProvider } from '../../services/providers/selfonboard_provider';
import { AppbarCommon } from '../../widgets/app_bar';
import { ButtonPrimary } from '../../widgets/buttons';
import { NetworkImageCus } from '../../widgets/network_image_cus';
import { HeightFull, HeightHalf } from '../../widgets/space';
import { useTextController } from '../../widgets/text_controller';
import { TextFieldAuth } from '../../widgets/text_fields';
import { TextCustom } from '../../widgets/text_widget';
import { CustomSingleBackgroundCommon } from '../main/widgets/custom_background';
import {
  BGV_SLOTS,
  bgvFields,
  emptyBgvPhotos,
  slotShows,
  type BgvField,
  type BgvPhotos,
} from './background_verification_form';
import { FormIntro } from './widget/form_intro';
import { RemoveButton } from './widget/upload_document';

/** "/background-verification": the home location, the house, selfie and police photos. */
export function BackgroundVerification() {
  const [onboard, location] = useConsumer(SelfOnboardProvider, LocationProvider);
  const auth = useLookUp(AuthProvider);
  const address = useTextController();
  // Holds only what was taken during this visit; stored images are never copied in, which is why
  // removing a photo can bring the stored one back.
  const [photos, setPhotos] = useState<BgvPhotos>(emptyBgvPhotos);
  // The count is never read. Raising it is just a way to force a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Draws the screen once more after its first frame, so provider values set by then are read
  // again. The cleanup cancels the frame if the screen closes first.
  useEffect(() => {
    const frame = requestAnimationFrame(rebuild);
    return () => cancelAnimationFrame(frame);
  }, []);

  // The map opens with empty coordinates even when a point was confirmed before. It is given the
  // location provider to store the new point in, and only the address text comes back here.
  const openMap = () =>
    void openCustomMap({
      latitude: '',
      longitude: '',
      location,
      onConfirm: (text) => address.setText(text),
    });

  // A cancelled capture returns nothing and leaves the slot as it was. The update builds on the
  // latest state, so a capture that finishes late cannot undo a change made to another slot while
  // the camera was open.
  const onPickImage = async (field: BgvField) => {
    const file = await filePicker.pickImage({ source: 'camera' });
    if (file) setPhotos((now) => ({ ...now, [field]: file }));
  };

  // Clears only the photo taken in this visit; the slot then falls back to its stored image, or to
  // the "add" icon if there is none.
  const onDeleteImage = (field: BgvField) => setPhotos((now) => ({ ...now, [field]: null }));

  // The id, the point, the photos and the address are read at the moment of the press. What is
  // missing is sent as an empty text and does not stop the request.
  const hitAPI = () =>
    void onboard.bgvverification(
      bgvFields(
        auth.employeeInfo.id,
        { latitude: location.latitude, longitude: location.longitude },
        photos,
        address.text,
      ),
    );

  // The slots are split into a row of two and a row of one. The short row gets an empty cell
  // beside its slot, because a lone cell with flex 1 would stretch over the full width and,
  // through its aspect ratio, grow in height too.
  return (
    <CustomSingleBackgroundCommon
      appBar={<AppbarCommon title="BGV Verification" />}
      body={
        <View>
          <FormIntro title="BGV Verification" />
          <HeightFull />
          <TextCustom title="Home Location" size={12} color={c.grey} />
          <HeightHalf />
          <TextFieldAuth
            testID="bgv-location"
            controller={address}
            readOnly
            prefixImage="assets/icons/location.png"
            hint="Fetching Home location "
            onTap={openMap}
          />
          <HeightFull n={2} />
          <View style={styles.grid}>
            {[BGV_SLOTS.slice(0, 2), BGV_SLOTS.slice(2)].map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((slot) => {
                  // Worked out on each render and not stored, so a capture, a removal or a newly
                  // loaded profile shows without any syncing.
                  const shows = slotShows(
                    photos[slot.field],
                    slot.storedUrl(onboard.profile, onboard.attachments),
                  );
                  // The whole slot is pressable whatever it shows, so pressing a photo or a stored
                  // image starts a new capture that replaces what is on display.
                  return (
                    <View key={slot.field} style={styles.cell}>
                      <Pressable
                        testID={`bgv-${slot.field}`}
                        accessibilityRole="button"
                        onPress={() => void onPickImage(slot.field)}
                        style={styles.slot}
                      >
                        {shows.kind === 'photo' ? (
                          <>
                            <Image
                              testID={`bgv-${slot.field}-photo`}
                              source={{ uri: shows.uri }}
                              resizeMode="cover"
                              style={StyleSheet.absoluteFill}
                            />
                            <RemoveButton
                              testID={`bgv-${slot.field}-remove`}
                              onTap={() => onDeleteImage(slot.field)}
                            />
                          </>
                        ) : shows.kind === 'stored' ? (
                          <NetworkImageCus testID={`bgv-${slot.field}-stored`} url={shows.url} />
                        ) : (
                          <View style={styles.empty}>
                            <MaterialIcons name="add" size={30} color={c.grey} />
                            <HeightHalf />
                            <Text style={styles.title}>{slot.title}</Text>
                          </View>
                        )}
                      </Pressable>
                    </View>
                  );
                })}
                {row.length === 1 ? <View style={styles.cell} /> : null}
              </View>
            ))}
          </View>
          <HeightFull n={4} />
          <ButtonPrimary testID="bgv-save" title="Save" onTap={hitAPI} />
        </View>
      }
    />
  );
}

/**
 * In a grid 370 wide each cell gets (370 - 20) / 2 = 175, and is 157.5 high. On wider screens the
 * cell keeps growing while the slot stops at 175 and stays centred in it.
 */
const styles = StyleSheet.create({
  grid: { gap: 20 },
  row: { flexDirection: 'row', gap: 20 },
  // Two columns 20 apart, each cell 10 wide to 9 high.
  cell: { flex: 1, aspectRatio: 10 / 9, alignItems: 'center' },
  slot: {
    width: '100%',
    maxWidth: 175,
    height: 145,
    backgroundColor: c.white,
    borderWidth: 1,
    borderColor: c.grey,
    borderRadius: 16,
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontSize: 12, fontWeight: '500', color: c.grey, textAlign: 'center' },
});
