import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { filePicker, type PickedFile } from '../../platform/file_picker';
import { failMessage } from '../../services/notification/notification';
import type { VehicleInspectionProvider } from '../../services/providers/vehicleinspection_provider';
import type { JsonMap } from '../../utilities/json_values';
import { ButtonPrimary } from '../../widgets/buttons';
import { HeightFull, HeightHalf } from '../../widgets/space';
import { useTextController, type TextController } from '../../widgets/text_controller';
import { FeedbackTextfield, TextFieldAuth } from '../../widgets/text_fields';
import { TextCustom } from '../../widgets/text_widget';
import { OdometerPhotoBox } from '../adhoc/odometer_photo_box';
import { RemoveButton } from '../self_onboarding/widget/upload_document';
import { NO, photoRuleOf, questionRefusal } from './vehicle_inspection_form';
import { runWhileMounted } from '../../utilities/animation';

/** Every inspection photo: the camera only, the rear lens preferred, as taken. */
export const takePhoto = () => filePicker.pickImage({ source: 'camera', facing: 'rear' });

/**
 * The text controller and photo belong to the caller, so they survive this widget being unmounted
 * when the step changes.
 */
export function OdometerWidget({
  controller,
  photo,
  onPick,
  onDelete,
}: {
  controller: TextController;
  photo: PickedFile | null;
  onPick: () => void;
  onDelete: () => void;
}) {
  return (
    <View>
      <TextCustom title="1. Odometer" size={16} fontWeight="700" color={c.black} />
      <HeightFull />
      <TextFieldAuth
        testID="inspection-reading"
        controller={controller}
        hint="Enter Reading"
        greenFocus
      />
      <HeightHalf />
      <OdometerPhotoBox
        testID="inspection-odometer"
        photo={photo}
        onPick={onPick}
        onDelete={onDelete}
      />
    </View>
  );
}

/**
 * Positions carry the meaning: front, rear, side 1, side 2, with null for a photo not yet taken.
 */
export type TyrePhotos = [
  PickedFile | null,
  PickedFile | null,
  PickedFile | null,
  PickedFile | null,
];

/**
 * A title's position is the index given to onPick and onDelete. Reordering the titles alone would
 * file a photo under the wrong side.
 */
const TYRE_TITLES = [
  'Take \nFront Side Photo',
  'Take \nRear Side Photo',
  'Take \nSide 01 Photo',
  'Take \nSide 02 Photo',
] as const;

export function TyreWidget({
  photos,
  onPick,
  onDelete,
}: {
  photos: TyrePhotos;
  onPick: (index: number) => void;
  onDelete: (index: number) => void;
}) {
  return (
    <View style={styles.grid}>
      {TYRE_TITLES.map((title, i) => {
        // A filled tile still answers a press with onPick, so a photo can be retaken without
        // removing it first.
        const photo = photos[i];
        return (
          <Pressable
            key={title}
            testID={`tyre-${i}`}
            accessibilityRole="button"
            onPress={() => onPick(i)}
            style={styles.tile}
          >
            {photo ? (
              <>
                <Image
                  testID={`tyre-${i}-photo`}
                  source={{ uri: photo.uri }}
                  resizeMode="cover"
                  style={StyleSheet.absoluteFill}
                />
                <RemoveButton testID={`tyre-${i}-remove`} onTap={() => onDelete(i)} />
              </>
            ) : (
              <View style={styles.tileEmpty}>
                <MaterialIcons name="add" size={30} color={c.grey} />
                <Text style={styles.tileTitle}>{title}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The values must equal YES and NO of the form module: the remarks section, the page height and
 * questionRefusal all compare the choice with NO. The unanswered state is '', which matches
 * neither row.
 */
const OPTIONS = [
  { value: '0', label: 'Yes' },
  { value: '1', label: 'No' },
] as const;

/**
 * The checked state is also given to accessibility services, since the icon alone would not tell a
 * screen reader which row is chosen.
 */
function OptionRow({
  label,
  chosen,
  onTap,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={`option-${label}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onTap}
      style={styles.option}
    >
      <MaterialIcons
        name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={chosen ? c.accent : 'rgba(0, 0, 0, 0.38)'}
      />
      <Text style={[styles.optionText, { color: chosen ? c.black : c.grey }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The checklist, one question a page. Moving to a page starts it unanswered (the page is built
 * anew); the page's own question decides whether a photo is asked for.
 */
export function QuestionViewBuilder({
  provider,
  index,
  onNext,
  vehicle,
}: {
  provider: VehicleInspectionProvider;
  index: number;
  onNext: () => void;
  vehicle: JsonMap;
}) {
  // Remembers the page shown last and the side the current one enters from: going from 0 to 1
  // gives 1 (right), going from 1 to 0 gives -1 (left), and the first page gets 0 and does not
  // slide. Setting state during render makes React render again before the children, so the new
  // page mounts with the right side.
  const [shown, setShown] = useState({ index, from: 0 });
  // The pager slides in from the side it moved to.
  if (shown.index !== index) setShown({ index, from: index > shown.index ? 1 : -1 });
  // The key makes React mount a new page for each index. Without it, the choice, remarks and photo
  // would carry over to the next question, and the slide would not start again.
  return (
    <QuestionPage
      key={index}
      provider={provider}
      currentIndex={index}
      from={shown.index === index ? shown.from : 0}
      onNext={onNext}
      vehicle={vehicle}
    />
  );
}

function QuestionPage({
  provider,
  currentIndex,
  from,
  onNext,
  vehicle,
}: {
  provider: VehicleInspectionProvider;
  currentIndex: number;
  from: number;
  onNext: () => void;
  vehicle: JsonMap;
}) {
  const { height, width } = useWindowDimensions();
  const remarks = useTextController();
  const [pickedImage, setPickedImage] = useState<PickedFile | null>(null);
  const [selectedValue, setSelectedValue] = useState('');
  const [slide] = useState(() => new Animated.Value(from));
  const question: JsonMap | undefined = provider.questions[currentIndex];
  const rule = photoRuleOf(question);
  const isLast = provider.questions.length === currentIndex + 1;

  useEffect(() => {
    return runWhileMounted(
      Animated.timing(slide, {
        toValue: 0,
        duration: 300,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
  }, [slide]);

  const saveCurrentStepData = () => {
    const refusal = questionRefusal(question, selectedValue, remarks.text, !!pickedImage);
    if (refusal) return failMessage(refusal);
    provider.saveAnswer(String(currentIndex + 2), {
      status: selectedValue,
      remarks: remarks.text,
      image: pickedImage,
    });
    if (isLast) void provider.sendVehicleInspectionData(Number(vehicle.id));
    else onNext();
  };

  const pagerHeight = selectedValue === NO ? height / 2 + 96 : height / 3 - 100;
  return (
    <View>
      <View style={{ height: pagerHeight, overflow: 'hidden' }}>
        {question ? (
          <Animated.View
            testID={`question-page-${currentIndex}`}
            style={{ transform: [{ translateX: Animated.multiply(slide, width) }] }}
          >
            <TextCustom
              title={typeof question.questions === 'string' ? question.questions : ''}
              size={15}
              fontWeight="700"
              color={c.black}
            />
            <HeightHalf />
            {OPTIONS.map((option) => (
              <OptionRow
                key={option.value}
                label={option.label}
                chosen={selectedValue === option.value}
                onTap={() => setSelectedValue(option.value)}
              />
            ))}
            {selectedValue === NO ? (
              <>
                <HeightHalf />
                <TextCustom title="Remarks" size={14} fontWeight="700" color={c.black} />
                <HeightHalf />
                <FeedbackTextfield
                  testID="question-remarks"
                  controller={remarks}
                  hint="Remarks"
                  height={120}
                />
                {rule === 1 || rule === 2 ? (
                  <>
                    <HeightHalf />
                    <TextCustom title="Take Photo" size={14} fontWeight="700" color={c.black} />
                    <HeightHalf />
                    <OdometerPhotoBox
                      testID="question-photo"
                      photo={pickedImage}
                      label="Take Front photo"
                      onPick={async () => {
                        const file = await takePhoto();
                        if (file) setPickedImage(file);
                      }}
                      onDelete={() => setPickedImage(null)}
                    />
                  </>
                ) : null}
              </>
            ) : null}
          </Animated.View>
        ) : null}
      </View>
      <HeightFull />
      <ButtonPrimary
        testID="question-next"
        title={isLast ? 'Submit' : 'Next'}
        loading={provider.isLoading}
        onTap={saveCurrentStepData}
      />
    </View>
  );
}

/**
 * Two tiles of 48% fit on a row, with the remaining 4% as the gap between them. A tile clips its
 * contents so that the photo filling it follows the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  tile: {
    width: '48%',
    height: 130,
    borderWidth: 1,
    borderColor: c.grey,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: c.white,
  },
  tileEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  tileTitle: { fontSize: 12, fontWeight: '500', color: c.grey, textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  optionText: { fontSize: 14, fontWeight: '500' },
});
