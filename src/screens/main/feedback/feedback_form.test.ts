/*
 * Checks the feedback form's rules without drawing anything: the order of the checks, the star
 * toggle, the choice of language and the parameters sent. Most cases start from one complete set
 * of answers and change a single field, so a failure points at that field.
 */
import {
  ENGLISH,
  feedbackCheck,
  feedbackParams,
  NO_ANSWERS,
  tapStar,
  TAMIL,
  textsFor,
  type FeedbackAnswers,
} from './feedback_form';

/**
 * "no" counts as an answer; only an empty choice, a rating of -1 or an empty suggestion is held
 * back.
 */
const complete: FeedbackAnswers = {
  salary: 'yes',
  communication: 'no',
  appreciation: 2,
  support: 3,
  suggestion: 'Fine',
};

describe('feedbackCheck', () => {
  // The first row leaves everything open and still gets only the salary message, since the first
  // failing check decides.
  it.each([
    [{ ...NO_ANSWERS, suggestion: '' }, 'Kindly select if the salary has been paid'],
    [
      { ...complete, communication: '' as const },
      'Kindly select if you are satisfied with the communication regarding salary details',
    ],
    [{ ...complete, appreciation: -1 }, 'Kindly select work recognized and appreciated ratings'],
    [{ ...complete, support: -1 }, 'Kindly select resolving work issues ratings'],
    [{ ...complete, suggestion: '' }, 'Kindly enter your feedback'],
    [complete, null],
  ])('%j → %s', (answers, message) => {
    expect(feedbackCheck(answers)).toBe(message);
  });
});

it('a star tapped twice is unrated again; another star moves the rating', () => {
  expect(tapStar(-1, 2)).toBe(2);
  expect(tapStar(2, 2)).toBe(-1);
  expect(tapStar(2, 4)).toBe(4);
});

it('language 1 is Tamil, anything else English', () => {
  expect([0, 1, 2].map((l) => textsFor(l).head)).toEqual(['English', 'Tamil', 'English']);
  expect([TAMIL.yes, ENGLISH.yes]).toEqual(['ஆம்', 'Yes']);
});

describe('feedbackParams', () => {
  const employee = { id: 104, branch_id: 8 };

  // The salary answer goes out as work_contribution and the communication answer as deduction; the
  // mixed rows would catch the two being swapped.
  it.each([
    ['yes, yes', 'yes', 'yes', 1, 1],
    ['yes, no', 'yes', 'no', 1, 0],
    ['no, yes', 'no', 'yes', 0, 1],
  ] as const)('%s', (_, salary, communication, work, deduction) => {
    const params = feedbackParams({ ...complete, salary, communication }, employee);
    expect(params).toMatchObject({ work_contribution: work, deduction });
  });

  it("sends the keys in the backend's order and spelling; ratings 1 to 5; the text as typed", () => {
    const params = feedbackParams({ ...complete, support: 3, suggestion: '  நன்றி\n' }, employee);
    // Comparing entries instead of the object also checks the order of the keys, which toEqual on
    // objects ignores. Star indexes 2 and 3 become 3 and 4.
    expect(Object.entries(params)).toEqual([
      ['emp_id', 104],
      ['branch_id', 8],
      ['is_appreciated', 3],
      ['is_suppotive', 4],
      ['feedback', '  நன்றி\n'],
      ['work_contribution', 1],
      ['deduction', 0],
    ]);
  });
});
