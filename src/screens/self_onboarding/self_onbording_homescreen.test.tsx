/*
 * Renders the onboarding dashboard on its real provider, while the API service, the notifications
 * and `open` are mocks. setup clears the provider, writes the percentages straight into it and
 * renders; a test that loads a profile calls serve first, so that the GET has an answer waiting.
 * From there the tests press tiles or call the provider inside act and read the result off the
 * screen.
 */
import './screen_test_mocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { newApiService } from '../../services/network/api_service';
import { provdSelfonboard, provdAuth } from '../../services/providers/all_providers';
import { open } from '../../services/route/navigation';
import { DialogHost } from '../../widgets/dialog';
import { SelfOnboardHomescreen } from './self_onbording_homescreen';

// The rest of the navigation module stays real; with `open` replaced, a press can be checked
// without a route being opened.
jest.mock('../../services/route/navigation', () => ({
  ...jest.requireActual('../../services/route/navigation'),
  open: jest.fn(),
}));

type Pending = { resolve: (answer: unknown) => void };

/** The profile endpoint answers from the queue; 'hold' waits until the test settles it. */
function serve(queue: unknown[]) {
  const held: Pending[] = [];
  (newApiService as jest.Mock).mockImplementation(() => ({
    get: () => {
      // Takes from the caller's own array, one entry per GET. Once the queue is empty, shift gives
      // undefined and the answer is null.
      const next = queue.shift();
      if (next !== 'hold') return Promise.resolve(next ?? null);
      return new Promise((resolve) => held.push({ resolve }));
    },
    post: () => Promise.resolve(null),
  }));
  return held;
}

/**
 * `rest` fills the other three steps: profile('100.00', '100.00') completes all four,
 * profile('12.00') leaves three at "0".
 */
const profile = (personal: string, rest = '0') => ({
  status: true,
  personal_per: personal,
  document_per: rest,
  bank_per: rest,
  bgv_per: rest,
  data: { first_name: 'A' },
});

/**
 * A percentage left out becomes '', which a tile shows as 0%. isLoading is forced to false so that
 * the tiles render instead of the placeholder, and DialogHost is there for the logout dialog to
 * appear in.
 */
async function setup(percents: Partial<Record<'personal' | 'document' | 'bank' | 'bgv', string>>) {
  const provider = provdSelfonboard();
  provider.clearData();
  provider.personalPercent = percents.personal ?? '';
  provider.documentPercent = percents.document ?? '';
  provider.bankPercent = percents.bank ?? '';
  provider.bgvPercent = percents.bgv ?? '';
  provider.isLoading = false;
  await render(
    <>
      <SelfOnboardHomescreen />
      <DialogHost />
    </>,
  );
  return provider;
}

/**
 * Reads the ring's target, not its animated fill, so a test need not wait for the animation.
 */
const ringOf = (i: number) => screen.getByTestId(`step-${i}-ring`).props.accessibilityValue.now;

beforeEach(() => jest.clearAllMocks());

describe('SelfOnboardHomescreen', () => {
  it('shows each step with its label, status and ring', async () => {
    await setup({ personal: '100.00', document: '99.99', bank: '', bgv: 'abc' });
    expect(screen.getByText('ONBOARDING')).toBeTruthy();
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    for (const title of [
      'Personal Information',
      'Documents Submission',
      'Bank Details',
      'BGV Verification',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('99%')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.getAllByText('Completed')).toHaveLength(1);
    expect(screen.getAllByText('Pending')).toHaveLength(3);
    // The label drops the decimals and the ring keeps them: "99.99" reads 99% but gives 99.99
    // here.
    expect([ringOf(0), ringOf(1), ringOf(2), ringOf(3)]).toEqual([100, 99.99, 0, 0]);
  });

  it.each([
    [0, '/personal-info'],
    [1, '/upload-document'],
    [2, '/bank-details'],
    [3, '/background-verification'],
  ])('tile %i opens %s without an argument', async (i, route) => {
    await setup({});
    fireEvent.press(screen.getByTestId(`step-${i}`));
    expect(open).toHaveBeenCalledWith(route);
  });

  it('shows the placeholder while loading; its tiles do nothing', async () => {
    const provider = await setup({ personal: '100.00' });
    await act(async () => provider.loadingOn());
    expect(screen.getByTestId('self-onboard-shimmer')).toBeTruthy();
    expect(screen.queryByText('100%')).toBeNull();
    // The bank tile's placeholder label is "0%" while the other three use "00%", hence three and
    // one.
    expect(screen.getAllByText('00%')).toHaveLength(3);
    expect(screen.getAllByText('0%')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('placeholder-0'));
    expect(open).not.toHaveBeenCalled();
  });

  it('"Logout" asks first; "Cancel" leaves the dashboard as it was', async () => {
    await setup({ personal: '45.50' });
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(screen.getByText('45%')).toBeTruthy();
  });

  it('after a sign-out the next associate sees nothing of the first', async () => {
    // The first load is answered at once with four completed steps; the second stays open until
    // the test resolves held[0].
    const held = serve([profile('100.00', '100.00'), 'hold']);
    const provider = await setup({});
    await act(() => provider.selfDashBoard());
    expect(screen.getAllByText('Completed')).toHaveLength(4);

    await act(async () => provdAuth().clearCredentials());
    expect(screen.queryByText('Completed')).toBeNull();
    expect(screen.getAllByText('0%')).toHaveLength(4);
    expect(provider.profile).toEqual({});

    // The second associate signs in: the placeholder until their own answer.
    let load!: Promise<void>;
    // `void` keeps act from waiting for the load, which cannot finish while its request is held;
    // the promise is kept to be awaited further down.
    await act(async () => void (load = provider.selfDashBoard()));
    expect(screen.getByTestId('self-onboard-shimmer')).toBeTruthy();
    await act(async () => {
      held[0].resolve(profile('12.00'));
      await load;
    });
    expect(screen.getByText('12%')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
  });
});
