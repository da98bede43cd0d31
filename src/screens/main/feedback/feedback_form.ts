import type { JsonMap } from '../../../utilities/json_values';

export interface FeedbackTexts {
  head: string;
  ques1: string;
  ques2: string;
  ques3: string;
  ques4: string;
  suggest: string;
  yes: string;
  no: string;
  ex: string;
  button: string;
}

export const ENGLISH: FeedbackTexts = {
  head: 'English',
  ques1: '1. Has your salary been paid as agreed based on your work contributions?',
  ques2:
    '2. Are you satisfied with the communication regarding salary details, such as deductions, lost debits?',
  ques3: '3. Having your work recognized and appreciated',
  ques4: '4. How supportive are supervisors/managers in resolving work issues?',
  suggest: 'Any other suggestions/feedback:',
  yes: 'Yes',
  no: 'No',
  ex: 'Eg: Enter your feedback',
  button: 'Send Feedback',
};

export const TAMIL: FeedbackTexts = {
  head: 'Tamil',
  ques1: '1) உங்களின் பணி பங்களிப்புகளின் அடிப்படையில் ஒப்புக் கொள்ளப்பட்டபடி உங்கள் சம்பளம் கொடுக்கப்பட்டுள்ளதா?',
  ques2:
    '2) கழித்தல்கள், தொலைந்த பற்றுகள் போன்ற சம்பள விவரங்கள் தொடர்பான தகவல் தொடர்பில் நீங்கள் திருப்தியடைகிறீர்களா?',
  ques3: '3) உங்கள் பணி அங்கீகரிக்கப்பட்டு பாராட்டப்பட்டது',
  ques4: '4) பணிச் சிக்கல்களைத் தீர்ப்பதில் மேற்பார்வையாளர்கள்/மேலாளர்கள் எந்தளவுக்கு ஆதரவாக இருக்கிறார்கள்?',
  suggest: 'வேறு ஏதேனும் பரிந்துரைகள்/கருத்து:',
  yes: 'ஆம்',
  no: 'இல்லை',
  ex: 'எ.கா: உங்கள் கருத்தை உள்ளிடவும்',
  button: 'கருத்தினை அனுப்பவும்',
};

/** The language menu: 1 Tamil, 2 English. */
export const LANGUAGES = [
  { label: 'தமிழ்', value: 1 },
  { label: 'English', value: 2 },
] as const;

/** 1 is Tamil; anything else (0 at the start, 2 from the menu) English. */
export function textsFor(language: number): FeedbackTexts {
  return language === 1 ? TAMIL : ENGLISH;
}

/** Which option of a yes/no question is chosen; "" for none. Kept as the option, not its text. */
export type YesNo = 'yes' | 'no' | '';

export interface FeedbackAnswers {
  salary: YesNo;
  communication: YesNo;
  /** Star index 0 to 4; -1 for none. */
  appreciation: number;
  support: number;
  suggestion: string;
}

export const NO_ANSWERS: Omit<FeedbackAnswers, 'suggestion'> = {
  salary: '',
  communication: '',
  appreciation: -1,
  support: -1,
};

/** Tapping the star already chosen takes the rating back. */
export function tapStar(rating: number, star: number): number {
  return rating === star ? -1 : star;
}

/** The first unanswered check's message, in order; null when the form can be sent. */
export function feedbackCheck(a: FeedbackAnswers): string | null {
  if (a.salary === '') return 'Kindly select if the salary has been paid';
  if (a.communication === '') {
    return 'Kindly select if you are satisfied with the communication regarding salary details';
  }
  if (a.appreciation === -1) return 'Kindly select work recognized and appreciated ratings';
  if (a.support === -1) return 'Kindly select resolving work issues ratings';
  if (a.suggestion === '') return 'Kindly enter your feedback';
  return null;
}

/** The request's parameters, in the backend's order and spelling ("is_suppotive" included). */
export function feedbackParams(a: FeedbackAnswers, employee: JsonMap): Record<string, unknown> {
  return {
    emp_id: employee.id,
    branch_id: employee.branch_id,
    is_appreciated: a.appreciation + 1,
    is_suppotive: a.support + 1,
    feedback: a.suggestion,
    work_contribution: a.salary === 'yes' ? 1 : 0,
    deduction: a.communication === 'yes' ? 1 : 0,
  };
}
