/*
 * Tests vehicle inspection from the list to the submitted form, on real screens and the real
 * provider. backend() records each request in `sent` and leaves it open until the test answers it,
 * which lets the tests reorder answers or look at the screen in between; renderStack mounts the
 * screens and stack() tells which routes are open. Camera and date picks come from queued
 * `answers`, which have to be set before the tap that uses them. The small rule functions are
 * checked directly, before and after the screen tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installDatePicker } from '../../platform/date_picker';
import { FakeDatePicker } from '../../platform/date_picker.fake';
import { failMessage, successMessage } from '../../services/notification/notification';
import { provdVehicleInspection, provdAuth } from '../../services/providers/all_providers';
import { inspectionFields } from '../../services/providers/vehicleinspection_provider';
import { CustomDateTime } from '../../utilities/custom_date_time';
import {
  backend,
  nextFrame,
  partsOf,
  photo,
  renderStack,
  stack,
} from '../adhoc/vehicle_tools_test_support';
import { photoRuleOf, questionRefusal } from './vehicle_inspection_form';
import { VehicleInspectionDetailsScreen } from './vehicle_inspection_detail_screen';
import { VehicleInspectionScreen } from './vehicle_inspection_screen';

// Jest hoists these mocks above the imports, so the screens load the replacements even though the
// calls stand below.
jest.mock('../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

const SCREENS = {
  '/vehicle-Inspection': VehicleInspectionScreen,
  '/vehicle-InspectionDetail': VehicleInspectionDetailsScreen,
};
/**
 * The numeric id goes out as the text "31", and the list shows created_at as 05-Mar-2024.
 */
const ITEM = {
  id: 31,
  vehicle_no: 'TN38BZ7781',
  vehicle: { model_name: 'Tata Ace Gold' },
  created_at: '2024-03-05T09:30:00.000Z',
};
/**
 * One question of each kind: with rule 2 a "No" needs a photo, with rule 0 the photo box is not
 * shown.
 */
const QUESTIONS = [
  { questions: 'Are the headlights working?', photo: 2 },
  { questions: 'Is the horn working?', photo: 0 },
];

/**
 * Waits a frame after the press so that what it triggers can settle before the next check.
 */
const tap = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await nextFrame();
};
/**
 * Takes the field's id without its "-input" ending, which is added here.
 */
const type = async (id: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
};
/**
 * Compared with toBe, so the step text has to be rendered as a single string child.
 */
const steps = () => screen.getByTestId('inspection-steps').props.children;

beforeEach(() => jest.clearAllMocks());

describe('the photo rule and the checks of a question', () => {
  it.each([
    [{ photo: 0 }, 0],
    [{ photo: 1 }, 1],
    [{ photo: 2 }, 2],
    [{ photo: '2' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('rule of %j is %i', (question, rule) => {
    // A numeric text such as '2' does not count as a rule; like a missing question it falls back
    // to 0.
    expect(photoRuleOf(question)).toBe(rule);
  });

  it.each([
    ['no choice', 2, '', '', false, 'Kindly select yes or no'],
    ['No without remarks', 0, '1', '', false, 'Enter remarks'],
    ['No, rule 2, no photo', 2, '1', 'dent', false, 'Pick Image'],
    ['No, rule 2, a photo', 2, '1', 'dent', true, null],
    ['No, rule 1, no photo', 1, '1', 'dent', false, null],
    ['No, rule 0, no photo', 0, '1', 'dent', false, null],
    ['Yes, rule 2, no photo', 2, '0', '', false, null],
  ] as const)('%s', (_case, rule, selected, remarks, hasPhoto, refusal) => {
    // '1' stands for No, '0' for Yes and '' for no choice. The checks run in the order choice,
    // remarks, photo, and the first failure is the one reported. A photo is demanded just for No
    // under rule 2; rule 1 lets the answer through without one.
    expect(questionRefusal({ photo: rule }, selected, remarks, hasPhoto)).toBe(refusal);
  });
});

describe('the vehicle list', () => {
  const picker = new FakeDatePicker();
  // Months count from 0, so this is 21 December 2026, at 18:00.
  const NOW = new Date(2026, 11, 21, 18, 0);
  // Kept so that afterEach can put it back; the replaced static function would otherwise leak into
  // the tests that follow.
  const realNow = CustomDateTime.now;
  beforeEach(() => {
    picker.requests = [];
    installDatePicker(picker);
    CustomDateTime.now = () => NOW;
  });
  afterEach(() => {
    CustomDateTime.now = realNow;
  });

  it('filters by search or by date, keeps only the latest answer, and opens an inspection', async () => {
    const api = backend();
    await renderStack(SCREENS, '/vehicle-Inspection');
    await type('vehicle-search', 'a');
    await type('vehicle-search', 'ab');
    await type('vehicle-search', '');
    // Four requests: one on opening and one for each text change. Clearing the field sends null,
    // not an empty text.
    expect(api.sent.map((s) => s.params)).toEqual([
      { search: null, start_date: null },
      { search: 'a', start_date: null },
      { search: 'ab', start_date: null },
      { search: null, start_date: null },
    ]);
    // The answers come back out of order: only the latest request's counts.
    await api.answer({ status: true, data: [ITEM] }, 3);
    // Request 1 is the older search for 'a'. Its empty list arrives after the latest answer and
    // must not wipe the vehicle from the screen.
    await api.answer({ status: true, data: [] }, 1);
    expect(screen.getByText('TN38BZ7781')).toBeTruthy();
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();
    expect(screen.getByText('Assign Date   ')).toBeTruthy();

    // Leaves a search in place, so that the date pick below can show that it drops the text.
    await type('vehicle-search', 'tn');
    picker.answers = [new Date(2024, 2, 5)];
    await fireEvent.press(within(screen.getByTestId('vehicle-date')).getByRole('button'));
    await nextFrame();
    expect(picker.requests[0]).toEqual({
      firstDate: new Date(2023, 0, 1),
      lastDate: NOW,
      initialDate: NOW,
    });
    // Reads either prop, so the check holds whether the input is controlled or not.
    expect(
      screen.getByTestId('vehicle-date-input').props.value ??
        screen.getByTestId('vehicle-date-input').props.defaultValue,
    ).toBe('2024-03-05');
    // Search and date exclude each other: picking a date sends search as null although 'tn' was
    // typed just before.
    expect(api.sent.at(-1)?.params).toEqual({ search: null, start_date: '2024-03-05' });
    await api.answerAll({ status: true, data: [ITEM] });

    await tap('vehicle-start-0');
    expect(api.sent.at(-1)).toMatchObject({
      path: 'vehicle/vehicle_questions',
      params: { type_id: 1, transportationNames: 2 },
    });
    // The inspection page opens as soon as start is tapped, while its questions are still
    // unanswered by the backend.
    expect(stack()).toEqual(['/home', '/vehicle-Inspection', '/vehicle-InspectionDetail']);
  });

  it('an accepted inspection closes the inspection page and the list below it, nothing more', async () => {
    const api = backend();
    await renderStack(SCREENS, '/vehicle-Inspection');
    await api.answer({ status: true, data: [ITEM] });
    await tap('vehicle-start-0');
    await api.answer({ status: true, data: [{ questions: 'Is the horn working?', photo: 0 }] });
    // The odometer and tyre steps are both passed without any input; neither is required.
    await tap('inspection-next');
    await tap('inspection-next');
    // Yes under rule 0 needs neither remarks nor a photo, so the next tap submits at once.
    await tap('option-Yes');
    await tap('question-next');
    expect(api.sent.at(-1)?.path).toBe('vehicle/vehicle_store');
    await api.answer({ status: true, message: 'Saved' });
    // Both inspection routes are gone and '/home' remains, so exactly two pages were closed.
    expect(stack()).toEqual(['/home']);
  });

  it('sign-out empties the vehicles and the picked date', async () => {
    const api = backend();
    const inspection = provdVehicleInspection();
    await renderStack(SCREENS, '/vehicle-Inspection');
    await api.answer({ status: true, data: [ITEM] });
    // Fills the date and an answer by hand, so that the sign-out has something to clear besides
    // the loaded list.
    await act(async () => {
      inspection.rememberPickedDate(new Date(2024, 2, 5));
      inspection.saveAnswer('0', { reading: '1', image: null });
    });
    await act(async () => provdAuth().clearCredentials());
    expect(inspection.inspections).toEqual([]);
    expect(inspection.pickedDate).toBeNull();
    expect(inspection.answers.size).toBe(0);
  });
});

describe('an inspection', () => {
  // Puts the questions straight on the provider before rendering, so a test can start on the
  // inspection page without passing through the list.
  async function open(questions = QUESTIONS) {
    const api = backend();
    provdVehicleInspection().questions = questions;
    await renderStack(SCREENS, '/vehicle-InspectionDetail', ITEM);
    return api;
  }

  it('walks odometer, tyres and each question with its own photo rule, then sends every key', async () => {
    const api = await open();
    expect(screen.getByText('Tata Ace Gold')).toBeTruthy();
    // The total is two fixed steps plus one per question: 2 + 2 = 4.
    expect(steps()).toBe('1/4 Steps');
    await type('inspection-reading', '40210');
    api.picker.answers = [photo('odo.jpg')];
    await tap('inspection-odometer');
    expect(api.picker.imageRequests).toEqual([{ source: 'camera', facing: 'rear' }]);
    await tap('inspection-next');
    expect(steps()).toBe('2/4 Steps');
    api.picker.answers = [photo('rear.jpg')];
    // Of the four tyre slots only this one gets a photo; it is sent as rearSide and the other
    // three as empty text.
    await tap('tyre-1');
    await tap('inspection-next');
    expect(steps()).toBe('3/4 Steps');

    // Question 0 asks for a photo (rule 2).
    await tap('question-next');
    // Each press below meets the next check in turn: choice, then remarks, then photo. The step
    // does not move on until all three are met.
    expect(failMessage).toHaveBeenLastCalledWith('Kindly select yes or no');
    await tap('option-No');
    await tap('question-next');
    expect(failMessage).toHaveBeenLastCalledWith('Enter remarks');
    await type('question-remarks', 'left lamp out');
    await tap('question-next');
    expect(failMessage).toHaveBeenLastCalledWith('Pick Image');
    api.picker.answers = [photo('lamp.jpg')];
    await tap('question-photo');
    await tap('question-next');
    expect(steps()).toBe('4/4 Steps');

    // Question 1 (rule 0) starts unanswered and shows no photo box.
    expect(screen.getByText('Is the horn working?')).toBeTruthy();
    await tap('option-No');
    expect(screen.queryByTestId('question-photo')).toBeNull();
    await type('question-remarks', 'weak');
    expect(screen.getByText('Submit')).toBeTruthy();
    await tap('question-next');

    const sent = api.sent.at(-1)!;
    expect(sent.path).toBe('vehicle/vehicle_store');
    // Question i is sent under index i + 2, after the odometer at 0 and the tyres at 1. The text
    // parts come first and the files last, so question 0's photo stands at the end, while question
    // 1, which has none, sends an empty image among the texts.
    expect(partsOf(sent.body)).toEqual([
      ['id', '31'],
      ['data[0][0][reading]', '40210'],
      ['data[1][1][frontSide]', ''],
      ['data[1][1][side1]', ''],
      ['data[1][1][side2]', ''],
      ['data[2][2][status]', '1'],
      ['data[2][2][remarks]', 'left lamp out'],
      ['data[3][3][status]', '1'],
      ['data[3][3][remarks]', 'weak'],
      ['data[3][3][image]', ''],
      ['data[0][0][image]', 'file:odo.jpg'],
      ['data[1][1][rearSide]', 'file:rear.jpg'],
      ['data[2][2][image]', 'file:lamp.jpg'],
    ]);

    // A second "Submit" while the first is on its way sends nothing.
    await tap('question-next');
    // The first submit is still unanswered here, so the count shows that the second tap was
    // dropped and not merely delayed.
    expect(api.sent.filter((s) => s.path === 'vehicle/vehicle_store')).toHaveLength(1);
    await api.answerAll({ status: true, message: 'Vehicle inspection submitted successfully' });
    expect(successMessage).toHaveBeenCalledWith('Vehicle inspection submitted successfully');
  });

  it('a refusal keeps the last question as it was; back from a question starts it unanswered', async () => {
    const api = await open();
    await tap('inspection-next');
    await tap('inspection-next');
    await tap('option-Yes');
    await tap('question-next');
    await tap('inspection-back');
    expect(steps()).toBe('3/4 Steps');
    // Question 0 was answered Yes on the way forward, yet going back shows it unchecked, so it has
    // to be answered again.
    expect(screen.getByTestId('option-Yes').props.accessibilityState.checked).toBe(false);
    await tap('option-Yes');
    await tap('question-next');
    await tap('option-Yes');
    await tap('question-next');
    await api.answerAll({ status: false, message: 'Refused' });
    // The backend's refusal text is not passed to failMessage from here; what this test pins is
    // that the page and its choice stay put.
    expect(failMessage).not.toHaveBeenCalledWith('Refused');
    expect(steps()).toBe('4/4 Steps');
    expect(screen.getByTestId('option-Yes').props.accessibilityState.checked).toBe(true);
    // The answers kept their places.
    expect([...provdVehicleInspection().answers.keys()]).toEqual(['0', '1', '2', '3']);
  });

  it('with no questions, step 3 always asks for a choice and cannot send', async () => {
    const api = await open([]);
    // With no questions the total is 2, yet a second "next" still leads to a question page, where
    // no choice can ever be accepted.
    expect(steps()).toBe('1/2 Steps');
    await tap('inspection-next');
    await tap('inspection-next');
    await tap('question-next');
    expect(failMessage).toHaveBeenLastCalledWith('Kindly select yes or no');
    expect(api.sent.some((s) => s.path === 'vehicle/vehicle_store')).toBe(false);
  });
});

it('an item without a usable id sends an empty "id", never "NaN"', () => {
  // Number(undefined) is NaN, which would turn into the text "NaN" if it were simply converted.
  expect(inspectionFields(Number(undefined), new Map()).id).toBe('');
  expect(inspectionFields(31, new Map()).id).toBe('31');
});
