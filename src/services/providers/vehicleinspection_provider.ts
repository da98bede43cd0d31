import { CommonActions } from '@react-navigation/native';

import type { PickedFile } from '../../platform/file_picker';
import { successMessage } from '../notification/notification';
import { buildMultipart, UploadFile } from '../network/multipart';
import type { QueryParams } from '../network/query';
import { navigationRef } from '../route/navigation';
import { LoadingNotifier } from './loading_notifier';
import { request } from './request';
import { isMap, listOf, type JsonMap } from '../../utilities/json_values';

/** A photo of an answer: the local file taken, or none. */
export type AnswerPhoto = PickedFile | null;

/** One step's entry: "0" the odometer, "1" the tyres, "2"… the questions by index + 2. */
export type AnswerEntry = Record<string, string | AnswerPhoto>;

const isPhoto = (value: unknown): value is PickedFile =>
  isMap(value) && typeof value.uri === 'string' && typeof value.name === 'string';

/**
 * The fields of "vehicle/vehicle_store": "id", then one single-entry map per answer in the
 * order the answers were first added, each photo as a file part (none: an empty text field).
 */
export function inspectionFields(id: number, answers: ReadonlyMap<string, AnswerEntry>) {
  const data = [...answers].map(([key, entry]) => {
    const fields: Record<string, string | UploadFile | null> = {};
    for (const [field, value] of Object.entries(entry)) {
      fields[field] = isPhoto(value)
        ? new UploadFile(value.uri, value.name)
        : typeof value === 'string'
          ? value
          : null;
    }
    return { [key]: fields };
  });
  // An item without a usable id goes without one (the backend refuses it) rather than as "NaN".
  return { id: Number.isInteger(id) ? String(id) : '', data };
}

/** Closes the page on top now and the one under it, each only while it is still open. */
function captureTopTwo(): () => void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const keys = state
    ? state.routes
        .slice(Math.max(0, state.index - 1), state.index + 1)
        .map((route) => route.key)
        .reverse()
    : [];
  return () => {
    for (const key of keys) {
      if (!navigationRef.isReady()) return;
      const now = navigationRef.getRootState();
      if (!now || now.routes.length < 2 || !now.routes.some((route) => route.key === key)) continue;
      navigationRef.dispatch({ ...CommonActions.goBack(), source: key, target: now.key });
    }
  };
}

/** The vehicles assigned for inspection, the checklist, and the answers of the inspection under way. */
export class VehicleInspectionProvider extends LoadingNotifier {
  inspections: JsonMap[] = [];
  questions: JsonMap[] = [];
  answers = new Map<string, AnswerEntry>();
  /** The date picked last on the vehicle list: the picker opens on it again. */
  pickedDate: Date | null = null;
  private listAsked = 0;

  /** Both filters always go, a missing one as its bare key; only the latest request's answer counts. */
  getVehicleInspection({ date, search }: { date?: string; search?: string } = {}): Promise<void> {
    const asked = ++this.listAsked;
    return request(
      this,
      (api) =>
        api.get('vehicle/vehicle_questions', {
          params: { search: search ?? null, start_date: date ?? null },
        }),
      (answer) => {
        if (asked !== this.listAsked) return;
        this.inspections = answer.status === true ? listOf(answer.data) : [];
      },
    );
  }

  getVehicleInspectionQuestions(params: QueryParams): Promise<void> {
    return request(
      this,
      (api) => api.get('vehicle/vehicle_questions', { params }),
      (answer) => {
        this.questions = answer.status === true ? listOf(answer.data) : [];
      },
    );
  }

  /** Sends every answer; an accepted send closes the inspection page and the list that opened it. */
  sendVehicleInspectionData(id: number): Promise<void> {
    const fields = inspectionFields(id, this.answers);
    const closeBoth = captureTopTwo();
    return request(
      this,
      async (api) => api.post('vehicle/vehicle_store', { body: await buildMultipart(fields) }),
      (answer) => {
        if (answer.status === true) {
          successMessage(typeof answer.message === 'string' ? answer.message : '');
          closeBoth();
        }
      },
      { write: 'sendVehicleInspectionData' },
    );
  }

  rememberPickedDate(day: Date): void {
    this.pickedDate = day;
  }

  /** A step's entry; saving a step again replaces its entry in its place. */
  saveAnswer(key: string, entry: AnswerEntry): void {
    this.answers.set(key, entry);
    this.notifyListeners();
  }

  /** The inspection page starts with no answers. */
  clearAnswers(): void {
    this.answers = new Map();
    this.notifyListeners();
  }

  /** Sign-out: the vehicles, the picked date and the answers are the associate's. */
  clearData(): void {
    this.inspections = [];
    this.questions = [];
    this.answers = new Map();
    this.pickedDate = null;
    this.notifyListeners();
  }
}
