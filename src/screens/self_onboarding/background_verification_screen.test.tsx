/*
 * Covers the background verification form from the slot rules up to the request a save sends. The
 * first group calls the pure functions directly; the second renders the screen with a scripted
 * camera and a map that confirms at once, then reads the parts of the sent body. The confirmed
 * point lives in a provider while the address and photos live in the screen, and the later tests
 * depend on that difference.
 */
import './screen_test_mocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openCustomMap } from '../../services/map/map_host';
import { provdLoc, provdAuth } from '../../services/providers/all_providers';
import { BGV_SLOTS, slotShows } from './background_verification_form';
import { BackgroundVerification } from './background_verification_screen';
import { nextFrame, onboardingSetup, partsOf, photo } from './onboarding_forms_test_support';

jest.mock('../../services/route/navigation', () => ({
  ...jest.requireActual('../../services/route/navigation'),
  captureSender: () => jest.fn(),
}));
// The picker confirms a point at once, as "Confirm" does.
jest.mock('../../services/map/map_host', () => ({
  openCustomMap: jest.fn(async (props: any) => {
    // The address goes to the screen through the callback and the coordinates go to the location
    // provider, so a save has to collect the two from different places.
    props.onConfirm?.('12 Gandhi Street, Coimbatore');
    props.location.getLatLong('11.0168', '76.9558');
    return '12 Gandhi Street, Coimbatore';
  }),
}));

/**
 * The police certificate's name is the text "null", which counts as no image, so that slot starts
 * empty while the other two start with a stored one.
 */
const STORED = {
  profile: { house_photo: 'house 1.jpg' },
  attachments: { profile_image: 'selfie.jpg', police_verification: 'null' },
};

/**
 * The provider is filled before the render because the screen reads the stored names while
 * drawing. Waiting one frame lets the redraw it schedules on opening finish inside act.
 */
async function setup(stored = STORED, answers = {}) {
  const ctx = onboardingSetup(answers);
  ctx.onboard.profile = stored.profile;
  ctx.onboard.attachments = stored.attachments;
  const view = await render(<BackgroundVerification />);
  await act(nextFrame);
  return { ...ctx, view };
}

/**
 * The wait inside act gives the asynchronous capture time to return and its state change time to
 * be drawn before the next check.
 */
const press = async (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await nextFrame();
  });

beforeEach(() => jest.clearAllMocks());

describe('photo precedence', () => {
  const url = 'https://x/house_photo/a.jpg';
  it.each([
    ['a photo over a stored image', photo('p.jpg'), url, 'photo'],
    ['a photo without a stored image', photo('p.jpg'), null, 'photo'],
    ['the stored image', null, url, 'stored'],
    ['nothing', null, null, 'empty'],
  ] as const)('%s', (_case, taken, stored, kind) => {
    expect(slotShows(taken, stored).kind).toBe(kind);
  });

  // The last three rows must give no address: the text "null", a number in place of a name, and a
  // name with a path in it. A space in a good name is escaped, so "s p.jpg" ends as "s%20p.jpg".
  it.each([
    [0, { house_photo: 'h.jpg' }, {}, /house_photo\/h\.jpg$/],
    [1, {}, { profile_image: 's p.jpg' }, /profile_images\/s%20p\.jpg$/],
    [2, {}, { police_verification: 'pv.jpg' }, /police_verification\/pv\.jpg$/],
    [0, { house_photo: 'null' }, {}, null],
    [1, {}, { profile_image: 7 }, null],
    [2, {}, { police_verification: 'a/../b.jpg' }, null],
  ])('slot %i from %j %j', (slot, profile, attach, expected) => {
    const found = BGV_SLOTS[slot].storedUrl(profile, attach);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatch(expected);
  });
});

describe('BackgroundVerification', () => {
  it('shows stored images, a taken photo over them, and the stored one again on removal', async () => {
    const { picker } = await setup();
    expect(screen.getByTestId('bgv-house_photo-stored')).toBeTruthy();
    expect(screen.getByTestId('bgv-profile_image-stored')).toBeTruthy();
    expect(screen.getByText('Upload \nPolice Verification \nCertificate (Optional)')).toBeTruthy();

    // One answer is queued and the house capture uses it up, so the later press on the police slot
    // finds none and acts as a cancelled capture.
    picker.answers = [photo('house.jpg')];
    await press('bgv-house_photo-stored');
    expect(picker.imageRequests).toEqual([{ source: 'camera' }]);
    expect(screen.getByTestId('bgv-house_photo-photo')).toBeTruthy();
    expect(screen.queryByTestId('bgv-house_photo-stored')).toBeNull();
    await press('bgv-house_photo-remove');
    expect(screen.getByTestId('bgv-house_photo-stored')).toBeTruthy();

    // A cancelled capture changes nothing.
    await press('bgv-police_verification');
    expect(screen.queryByTestId('bgv-police_verification-photo')).toBeNull();
  });

  it('sends id, the point, the photos with the police certificate before the selfie, and the address; a second visit repeats the point only', async () => {
    const { picker, sent, view } = await setup(STORED, {
      'verified/bgv_verification': { status: false, message: 'x' },
    });
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('bgv-location')).getByRole('button'));
      await nextFrame();
    });
    expect(openCustomMap).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: '', longitude: '' }),
    );
    expect(screen.getByTestId('bgv-location-input').props.value).toBe(
      '12 Gandhi Street, Coimbatore',
    );
    // Answers are taken in the order of the presses: the selfie first, then the certificate. The
    // body expected below has them the other way round, so its order comes from the form and not
    // from the order of capture.
    picker.answers = [photo('selfie.jpg'), photo('pv.jpg')];
    await press('bgv-profile_image-stored');
    await press('bgv-police_verification');
    await press('bgv-save');
    expect(sent[0].path).toBe('verified/bgv_verification');
    expect(partsOf(sent[0].body)).toEqual([
      ['id', '103'],
      ['latitude', '11.0168'],
      ['longitude', '76.9558'],
      ['house_photo', ''],
      ['address', '12 Gandhi Street, Coimbatore'],
      ['police_verification', 'file:pv.jpg'],
      ['profile_image', 'file:selfie.jpg'],
    ]);

    // Unmounting drops the address and both photos, which are the screen's own state. The point
    // stays in the location provider, so the second body repeats 11.0168 and 76.9558 with
    // everything else but the id empty.
    await view.unmount();
    await render(<BackgroundVerification />);
    await act(nextFrame);
    expect(screen.getByTestId('bgv-location-input').props.value).toBe('');
    await press('bgv-save');
    expect(partsOf(sent[1].body)).toEqual([
      ['id', '103'],
      ['latitude', '11.0168'],
      ['longitude', '76.9558'],
      ['house_photo', ''],
      ['police_verification', ''],
      ['profile_image', ''],
      ['address', ''],
    ]);
  });

  // Clearing the credentials must also reset the location provider; otherwise the point would
  // outlive the session, as it outlives the screen in the test before.
  it('sign-out empties the confirmed point, so the next save sends it empty', async () => {
    const { sent } = await setup(STORED, { 'verified/bgv_verification': { status: false } });
    await act(async () => {
      provdLoc().getLatLong('11.0168', '76.9558');
      provdAuth().clearCredentials();
    });
    expect([provdLoc().latitude, provdLoc().longitude]).toEqual(['', '']);
    await press('bgv-save');
    // Parts 1 and 2 are the latitude and longitude, after the id at 0.
    expect(partsOf(sent[0].body).slice(1, 3)).toEqual([
      ['latitude', ''],
      ['longitude', ''],
    ]);
  });
});
