import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import type { PickedFile } from '../../platform/file_picker';
import { useProvider } from '../../services/providers/all_providers';
import { VehicleInspectionProvider } from '../../services/providers/vehicleinspection_provider';
import { mapOf, type JsonMap } from '../../utilities/json_values';
import { pop, useRouteArgs } from '../../services/route/navigation';
import { AppbarCommon } from '../../widgets/app_bar';
import { assetImage } from '../../widgets/assets';
import { ButtonPrimary } from '../../widgets/buttons';
import { DottedLine } from '../../widgets/dotted_line';
import { HeightFull, WidthFull } from '../../widgets/space';
import { useTextController } from '../../widgets/text_controller';
import { TextCustom } from '../../widgets/text_widget';
import { fieldText } from '../adhoc/adhoc_form';
import { TruckBadge } from '../adhoc/odometer_photo_box';
import { VehicleInspectionBackground } from '../main/widgets/custom_background';
import { modelNameOf, stepCounter } from './vehicle_inspection_form';
import {
  OdometerWidget,
  QuestionViewBuilder,
  takePhoto,
  TyreWidget,
  type TyrePhotos,
} from './vehicle_inspection_widgets';

function Labelled({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <View style={{ alignItems: end ? 'flex-end' : 'flex-start', gap: 2 }}>
      <TextCustom title={label} size={12} color={c.grey} fontWeight="400" />
      <TextCustom title={value} size={14} color={c.black} fontWeight="600" maxLines={1} />
    </View>
  );
}

/** "/vehicle-InspectionDetail": the odometer, the tyres, then the checklist a question a page. */
export function VehicleInspectionDetailsScreen() {
  const inspection = useProvider(VehicleInspectionProvider);
  const args = useRouteArgs<JsonMap>();
  const [vehicle] = useState<JsonMap>(() => mapOf(args));
  const [currentStep, setCurrentStep] = useState(1);
  const reading = useTextController();
  const [odometerImage, setOdometerImage] = useState<PickedFile | null>(null);
  const [tyres, setTyres] = useState<TyrePhotos>([null, null, null, null]);
  const totalSteps = inspection.questions.length + 2;

  useEffect(() => {
    const frame = requestAnimationFrame(() => inspection.clearAnswers());
    return () => cancelAnimationFrame(frame);
  }, [inspection]);

  const pickImage = async () => {
    const file = await takePhoto();
    if (file) setOdometerImage(file);
  };

  // Tile 0 front, 1 rear, 2 side 1, any other side 2.
  const tyreSlot = (index: number) => (index >= 0 && index <= 2 ? index : 3);
  const setTyre = (index: number, file: PickedFile | null) =>
    setTyres((now) => {
      const next = [...now] as TyrePhotos;
      next[tyreSlot(index)] = file;
      return next;
    });
  const onPickMultipleImage = async (index: number) => {
    const file = await takePhoto();
    if (file) setTyre(index, file);
  };

  const saveCurrentStepData = () => {
    if (currentStep === 1) {
      inspection.saveAnswer('0', { reading: reading.text, image: odometerImage });
    } else {
      inspection.saveAnswer('1', {
        frontSide: tyres[0],
        rearSide: tyres[1],
        side1: tyres[2],
        side2: tyres[3],
      });
    }
    setCurrentStep((step) => step + 1);
  };

  const goBack = () => {
    if (currentStep === 1) pop();
    else setCurrentStep((step) => step - 1);
  };

  const progress = Math.min(1, currentStep / totalSteps);

  return (
    <VehicleInspectionBackground
      appBar={<AppbarCommon title="Vehicle Inspection" />}
      body={
        <View style={styles.body}>
          <View style={styles.header}>
            <View style={styles.headerLeft}>
              <TruckBadge />
              <WidthFull />
              <Labelled label="Vehicle Number" value={fieldText(vehicle.vehicle_no)} />
            </View>
            <Labelled label="Vehicle Type" value={modelNameOf(vehicle)} end />
          </View>
          <HeightFull />
          <DottedLine dash={5} gap={4} color={c.grey} />
          <HeightFull />
          <View style={styles.stepRow}>
            <View style={styles.backRow}>
              <Pressable
                testID="inspection-back"
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={goBack}
                style={styles.backCircle}
              >
                <Image source={assetImage('assets/icons/arrow_back.png')} style={styles.arrow} />
              </Pressable>
              <TextCustom title="Back" size={13} color={c.grey} fontWeight="500" />
            </View>
            <TextCustom
              testID="inspection-steps"
              title={stepCounter(currentStep, totalSteps)}
              size={13}
              color={c.grey}
              fontWeight="500"
            />
          </View>
          <HeightFull />
          <View testID="inspection-progress" style={styles.track}>
            <View style={[styles.bar, { width: `${progress * 100}%` }]} />
          </View>
          <HeightFull />
          {currentStep === 1 ? (
            <OdometerWidget
              controller={reading}
              photo={odometerImage}
              onPick={() => void pickImage()}
              onDelete={() => setOdometerImage(null)}
            />
          ) : currentStep === 2 ? (
            <TyreWidget
              photos={tyres}
              onPick={(i) => void onPickMultipleImage(i)}
              onDelete={(i) => setTyre(i, null)}
            />
          ) : (
            <QuestionViewBuilder
              provider={inspection}
              index={currentStep - 3}
              vehicle={vehicle}
              onNext={() => setCurrentStep((step) => (step < totalSteps ? step + 1 : step))}
            />
          )}
          {currentStep <= 2 ? (
            <>
              <HeightFull n={2} />
              <ButtonPrimary testID="inspection-next" title="Next" onTap={saveCurrentStepData} />
            </>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The bar's width is set inline from the progress; the track clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  backCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: c.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 16 },
  track: { height: 6, borderRadius: 3, backgroundColor: c.divider, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: c.green },
});
