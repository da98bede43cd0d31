/*
 * Pins down how `request` behaves: the order in which flag, handler and listeners are served, the
 * guard against sending a write twice, and what a sign-out does to requests still out. Each post
 * is recorded together with a deferred promise, so a test decides when and how the call ends.
 * `posts` and `answers` grow in step, and one index means the same request in both. The last group
 * covers the spinner that ends by timer and how it differs from the write guard.
 */
import { create } from 'axios';
import * as network from '../network/api_service';
import { deferred } from '../deferred_test_support';
import { endSession, request } from './request';
import {
  ATTENDANCE_SAFETY_MS,
  LoadingNotifier,
  SafetyTimedLoadingNotifier,
  SHIPMENT_SAFETY_MS,
} from './loading_notifier';

/**
 * Logs the flag's value at each notification, so tests can check the order of events and not just
 * the final state.
 */
class Recorder extends LoadingNotifier {
  events: string[] = [];
  override notifyListeners(): void {
    this.events.push(this.isLoading ? 'notify loading' : 'notify idle');
    super.notifyListeners();
  }
}

let posts: string[];
let answers: ReturnType<typeof deferred<unknown>>[];

beforeEach(() => {
  posts = [];
  answers = [];
  jest.spyOn(network, 'newApiService').mockImplementation(() => {
    // A real client on a bare axios instance, with `post` replaced so that nothing reaches the
    // network. A new one is made per request, which is why the recorded calls are kept outside it.
    const api = new network.ApiService(create());
    api.post = (path: string) => {
      posts.push(path);
      const answer = deferred<unknown>();
      answers.push(answer);
      return answer.promise;
    };
    return api;
  });
});
afterEach(() => jest.restoreAllMocks());

const post = (api: network.ApiService) => api.post('verified/leave', { params: {} });

it('turns loading off before handling the answer, then notifies', async () => {
  const owner = new Recorder();
  const done = request(owner, post, (answer: { status: boolean }) => {
    owner.events.push(`answer ${answer.status} while ${owner.isLoading ? 'loading' : 'idle'}`);
  });
  expect(owner.isLoading).toBe(true);
  answers[0].resolve({ status: true });
  await done;
  // The last notify comes after the handler, so that listeners see the data it stored; the earlier
  // one only reports the lowered flag.
  expect(owner.events).toEqual([
    'notify loading',
    'notify idle',
    'answer true while idle',
    'notify idle',
  ]);
});

it('does nothing further when the client hands back nothing', async () => {
  const owner = new Recorder();
  const onAnswer = jest.fn();
  const done = request(owner, post, onAnswer);
  answers[0].resolve(null);
  await done;
  expect(onAnswer).not.toHaveBeenCalled();
  // With no answer handled there is nothing new to show, so the closing notify is left out.
  expect(owner.events).toEqual(['notify loading', 'notify idle']);
});

it('turns loading off when the call throws', async () => {
  const owner = new Recorder();
  const done = request(owner, post, jest.fn());
  answers[0].reject(new Error('bad params'));
  // The error is passed on to the caller, and the spinner must come down on that path as well.
  await expect(done).rejects.toThrow('bad params');
  expect(owner.isLoading).toBe(false);
});

it('sends a write once while it is in flight, and again after its answer', async () => {
  const owner = new Recorder();
  const onAnswer = jest.fn();
  const first = request(owner, post, onAnswer, { write: 'applyLeave' });
  const second = request(owner, post, onAnswer, { write: 'applyLeave' });
  // Resolves although the first post is still open: a held-back write returns without waiting for
  // the one in flight.
  await second;
  // Another write of the same object, and the same write of another object, are not held back.
  void request(owner, post, jest.fn(), { write: 'other' });
  void request(new Recorder(), post, jest.fn(), { write: 'applyLeave' });
  // Three posts are the first, `other` and the one of the other object. The guard depends on owner
  // and write name together, and only the second call matched both.
  expect(posts).toHaveLength(3);

  answers[0].resolve({ status: true });
  await first;
  expect(onAnswer).toHaveBeenCalledTimes(1);
  void request(owner, post, onAnswer, { write: 'applyLeave' });
  expect(posts).toHaveLength(4);
});

it('releases a write whose call failed', async () => {
  const owner = new Recorder();
  const first = request(owner, post, jest.fn(), { write: 'applyLeave' });
  answers[0].reject(new Error('boom'));
  // The rejection has to settle before the retry, since the guard is released only when the call
  // ends.
  await expect(first).rejects.toThrow();
  void request(owner, post, jest.fn(), { write: 'applyLeave' });
  expect(posts).toHaveLength(2);
});

describe('a sign-out while a request is out', () => {
  it.each([
    ['an answer', { status: true }],
    ['nothing', null],
  ])('drops %s: loading off, no handler, no further notify', async (_name, reply) => {
    const owner = new Recorder();
    const onAnswer = jest.fn();
    const onNothing = jest.fn();
    const done = request(owner, post, onAnswer, { onNothing });
    // The session ends between sending and answering, so the reply is dropped whether it holds
    // data or null.
    endSession();
    answers[0].resolve(reply);
    await done;
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onNothing).not.toHaveBeenCalled();
    // The single idle notify comes from `loadingOff`, which still runs so that the spinner does
    // not stay up.
    expect(owner.events).toEqual(['notify loading', 'notify idle']);
  });

  it('does not hold back the same write of the next session', async () => {
    const owner = new Recorder();
    const onAnswer = jest.fn();
    const left = request(owner, post, onAnswer, { write: 'applyLeave' });
    endSession();
    const next = request(owner, post, onAnswer, { write: 'applyLeave' });
    expect(posts).toHaveLength(2);
    // The late answer of the first must not release the second's guard.
    answers[0].resolve({ status: true });
    await left;
    // This attempt must be held back by the second write, which is still open. If the first one's
    // late answer had released the guard, a third post would go out and this await would hang.
    await request(owner, post, onAnswer, { write: 'applyLeave' });
    expect(posts).toHaveLength(2);
    answers[1].resolve({ status: true });
    await next;
    // The one call is for the second write; the first one's answer belonged to the ended session.
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });
});

it('hands a failed request of the same session to onNothing', async () => {
  const owner = new Recorder();
  const onNothing = jest.fn();
  const done = request(owner, post, jest.fn(), { onNothing });
  answers[0].resolve(null);
  await done;
  expect(onNothing).toHaveBeenCalledTimes(1);
});

describe('safety timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['attendance', ATTENDANCE_SAFETY_MS, 40_000],
    ['shipments', SHIPMENT_SAFETY_MS, 20_000],
  ])('%s clears its spinner after %i ms with no answer', (_name, safetyMs, expected) => {
    // The literal numbers pin the constants, so changing a safety time means changing this table
    // too.
    expect(safetyMs).toBe(expected);
    const owner = new SafetyTimedLoadingNotifier(safetyMs);
    owner.loadingOn();
    // One millisecond before the limit the spinner is still up; the next one takes it down.
    jest.advanceTimersByTime(safetyMs - 1);
    expect(owner.isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(owner.isLoading).toBe(false);
  });

  it('lets a new timer replace the running one, and loadingOff cancel it', () => {
    const owner = new SafetyTimedLoadingNotifier(20_000);
    owner.loadingOn();
    jest.advanceTimersByTime(15_000);
    // The first timer was due at 20,000 ms. Restarting at 15,000 moves the end to 35,000, so the
    // flag is still up at 30,000 and drops 5,000 later.
    owner.loadingOn();
    jest.advanceTimersByTime(15_000);
    expect(owner.isLoading).toBe(true);
    jest.advanceTimersByTime(5_000);
    expect(owner.isLoading).toBe(false);

    owner.loadingOn();
    owner.loadingOff();
    // No timer may be left behind, or it would call `loadingOff` later and could end the spinner
    // of a newer request.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears the spinner but keeps a write that is still in flight guarded', async () => {
    const owner = new SafetyTimedLoadingNotifier(ATTENDANCE_SAFETY_MS);
    const first = request(owner, post, jest.fn(), { write: 'toggleAttendance' });
    jest.advanceTimersByTime(ATTENDANCE_SAFETY_MS);
    expect(owner.isLoading).toBe(false);
    // The spinner is gone, so the button looks ready again, yet the guard lasts until the first
    // write is answered and this one is not sent.
    await request(owner, post, jest.fn(), { write: 'toggleAttendance' });
    expect(posts).toHaveLength(1);
    answers[0].resolve({ status: true });
    await first;
  });
});
