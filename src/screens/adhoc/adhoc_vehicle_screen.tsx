/*
 * Shows one hired-vehicle trip in a form whose sections depend on how far the trip has come. The
 * trip is taken from the route once, and its mode decides whether the closing fields and the send
 * button appear. Typed text lives in controllers and new photos in state. A press on the button
 * gathers both for `checkAdhoc`, which yields either a message to show or the body for one of two
 * provider calls.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { filePicker, type PickedFile } from '../../platform/file_picker';
import { failMessage } from '../../services/notification/notification';
import { AdhocProvider } from '../../services/providers/adhoc_provider';
import { mapOf, type JsonMap } from '../../utilities/json_values';
import { useProvider } from '../../services/providers/all_providers';
import { useRouteArgs } from '../../services/route/navigation';
import { AppbarCommon } from '../../widgets/app_bar';
import { ButtonPrimary } from '../../widgets/buttons';
import { HeightFull, HeightHalf } from '../../widgets/space';
import { TextController } from '../../widgets/text_controller';
import { TextFieldAuth } from '../../widgets/text_fields';
import { TextCustom } from '../../widgets/text_widget';
import { AdhocVehicleScrollScaffold } from '../main/widgets/custom_background';
import { adhocModeOf, adhocValuesOf, checkAdhoc, storedOdometerUrl } from './adhoc_form';
import { OdometerPhotoBox } from './odometer_photo_box';

/**
 * The state initialiser runs on the first render only, so typed text survives later renders. A
 * different `trip` passed later would not refill the fields, which is why the caller must keep it
 * fixed. A stored reading of 120 starts as "120", a missing one as "".
 */
function useControllers(trip: JsonMap) {
  const [controllers] = useState(() => {
    const v = adhocValuesOf(trip);
    return {
      taxi: new TextController(v.taxiServiceName),
      vehicle: new TextController(v.vehicleNo),
      start: new TextController(v.startReading),
      end: new TextController(v.endReading),
      amount: new TextController(v.amount),
    };
  });
  return controllers;
}

function Title() {
  return <TextCustom title="Adhoc Onboarding Details" size={16} fontWeight="700" color={c.black} />;
}

/** "/adhoc-Vehicle": a new trip's start, or an open trip's close, or a closed trip shown. */
export function AdhocVehicleScreen() {
  const adhoc = useProvider(AdhocProvider);
  const args = useRouteArgs<JsonMap>();
  // Held in state so that the mode, the field texts and the body sent all stem from the same trip,
  // even if the route arguments change while the page is open.
  const [trip] = useState<JsonMap>(() => mapOf(args));
  // An empty trip gives 'new', { id: 7 } gives 'end', and { id: 7, amount: '' } gives 'closed',
  // because only a missing or null amount leaves a trip open.
  const mode = adhocModeOf(trip);
  const fields = useControllers(trip);
  // Holds only a photo taken on this page. One already stored with the trip reaches its box
  // separately as a URL, so deleting here clears the new photo and leaves the stored one alone.
  const [startPhoto, setStartPhoto] = useState<PickedFile | null>(null);
  const [endPhoto, setEndPhoto] = useState<PickedFile | null>(null);
  // The count itself is never read; raising it is a state change, which makes React render the
  // screen again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Renders once more on the frame after mounting. The timestamp the frame passes along is
    // ignored by the reducer.
    const frame = requestAnimationFrame(rebuild);
    return () => cancelAnimationFrame(frame);
  }, []);

  // Serves both photo boxes, with the caller choosing which setter receives the file. When the
  // camera gives back nothing, the photo taken before stays.
  const take = async (set: (file: PickedFile) => void) => {
    const file = await filePicker.pickImage({ source: 'camera', facing: 'rear' });
    if (file) set(file);
  };

  // Texts are read from the controllers at the moment of the press. For an open trip with end
  // reading "150" and an empty amount, the check stops at the amount message and nothing is sent.
  // The start fields must be filled for a close too, although their values are not part of that
  // body.
  const hitAPI = () => {
    const check = checkAdhoc(trip, {
      taxiServiceName: fields.taxi.text,
      vehicleNo: fields.vehicle.text,
      startReading: fields.start.text,
      endReading: fields.end.text,
      amount: fields.amount.text,
      startPhoto,
      endPhoto,
    });
    // Only the first failed check is reported. Past this line the type is narrowed, so `write` and
    // `fields` exist.
    if (!check.ok) return failMessage(check.message);
    // The form closes on the accepted answer (the provider closes this page, and only it).
    if (check.write === 'store') void adhoc.adhocVehicleStore(check.fields);
    else void adhoc.updateAdhocVehicle(check.fields);
  };

  // A new trip gets the start section and "Submit", an open one both sections and "Update", a
  // closed one both sections without a button, so `hitAPI` can't be reached for it.
  return (
    <AdhocVehicleScrollScaffold
      appBar={<AppbarCommon title="Adhoc Vehicle" />}
      onRefresh={() => {}}
      body={
        <View>
          <Title />
          <HeightHalf />
          <TextCustom
            title={'Kindly Complete Following Details for Exclusive\n Access'}
            size={12}
            color={c.grey}
            fontWeight="400"
          />
          <HeightFull />
          <TextFieldAuth
            testID="adhoc-taxi"
            controller={fields.taxi}
            hint="Enter Taxi Service Name"
            greenFocus
          />
          <HeightHalf />
          <TextFieldAuth
            testID="adhoc-vehicle"
            controller={fields.vehicle}
            hint="Enter Vehicle Number"
            greenFocus
          />
          <HeightHalf />
          <TextFieldAuth
            testID="adhoc-start"
            controller={fields.start}
            hint="Enter start Reading"
            keyboardType="number"
            greenFocus
          />
          <HeightFull />
          <OdometerPhotoBox
            testID="adhoc-start-photo"
            photo={startPhoto}
            storedUrl={storedOdometerUrl(trip.start_odometer)}
            onPick={() => void take(setStartPhoto)}
            onDelete={() => setStartPhoto(null)}
          />
          {mode !== 'new' ? (
            <>
              <HeightFull />
              <Title />
              <HeightFull />
              <TextFieldAuth
                testID="adhoc-end"
                controller={fields.end}
                hint="Enter ending Reading"
                keyboardType="number"
                greenFocus
              />
              <HeightHalf />
              <TextFieldAuth
                testID="adhoc-amount"
                controller={fields.amount}
                hint="Enter Paid Amount"
                keyboardType="number"
                greenFocus
              />
              <HeightFull />
              <OdometerPhotoBox
                testID="adhoc-end-photo"
                photo={endPhoto}
                storedUrl={storedOdometerUrl(trip.end_odometer)}
                onPick={() => void take(setEndPhoto)}
                onDelete={() => setEndPhoto(null)}
              />
            </>
          ) : null}
          {mode !== 'closed' ? (
            <View style={styles.button}>
              <ButtonPrimary
                testID="adhoc-send"
                title={mode === 'new' ? 'Submit' : 'Update'}
                loading={adhoc.isLoading}
                onTap={hitAPI}
              />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 28 },
});
