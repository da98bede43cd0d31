/*
 * Walks through the document page with fake pickers and a recording backend. Photo slots are
 * filled through the shared sheet, replaced, emptied and saved, and the request body is compared
 * part by part. The remaining tests cover the vehicle document's stored name: which label it
 * gives, and when a tap on it opens the viewer.
 */
import './screen_test_mocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { open } from '../../services/route/navigation';
import { UploadDocument } from './document_upload_screen';
import { nextFrame, onboardingSetup, partsOf, photo } from './onboarding_forms_test_support';

jest.mock('../../services/route/navigation', () => ({
  ...jest.requireActual('../../services/route/navigation'),
  open: jest.fn(),
  captureSender: () => jest.fn(),
}));

/**
 * The attachments are set before the render because the page reads its vehicle label from them
 * once, a frame after mounting.
 */
async function setup(attachments: Record<string, unknown> = {}, answers = {}) {
  const ctx = onboardingSetup(answers);
  ctx.onboard.attachments = attachments;
  await render(<UploadDocument />);
  await act(nextFrame);
  return ctx;
}

/**
 * Presses by test id, or by visible text for the sheet's choices, which are found as "Camera" and
 * "Gallery". The frame awaited inside act gives the fake pick and the state changes that follow it
 * time to settle.
 */
const press = async (target: string | RegExp, byText = false) => {
  const element = byText ? screen.getByText(target) : screen.getByTestId(target as string);
  await act(async () => {
    fireEvent.press(element);
    await nextFrame();
  });
};

beforeEach(() => jest.clearAllMocks());

describe('UploadDocument', () => {
  it('fills a slot from the camera, replaces it from the gallery and empties it', async () => {
    const { picker } = await setup();
    expect(screen.getByText('Aadhaar Front')).toBeTruthy();
    // The answers set here are what the fake picker returns to the coming requests, so they must
    // be in place before a choice is pressed.
    picker.answers = [photo('a.jpg')];
    await press('slot-adharFront');
    await press('Camera', true);
    expect(picker.imageRequests).toEqual([{ source: 'camera' }]);
    expect(screen.getByTestId('slot-adharFront-photo').props.source).toEqual({
      uri: 'file:///cache/ImagePicker/a.jpg',
    });
    // The label belongs to the empty box alone: it goes when a photo is shown and returns after
    // removal.
    expect(screen.queryByText('Aadhaar Front')).toBeNull();
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();

    // A tap on the photo opens the sheet again; the new photo replaces the old one.
    picker.answers = [photo('b.jpg')];
    await press('slot-adharFront-photo');
    await press('Gallery', true);
    expect(picker.imageRequests[1]).toEqual({ source: 'gallery' });
    expect(screen.getByTestId('slot-adharFront-photo').props.source.uri).toMatch(/b\.jpg$/);

    await press('slot-adharFront-remove');
    expect(screen.queryByTestId('slot-adharFront-photo')).toBeNull();
    expect(screen.getByText('Aadhaar Front')).toBeTruthy();
  });

  it('a cancelled pick keeps the sheet open and a second choice still fills the slot', async () => {
    const { picker } = await setup();
    // The null plays the cancelled pick and the photo answers the second choice, so the list's
    // order matters.
    picker.answers = [null, photo('pan.jpg')];
    await press('slot-panCard');
    await press('Gallery', true);
    expect(screen.getByTestId('image-picker-sheet')).toBeTruthy();
    expect(screen.queryByTestId('slot-panCard-photo')).toBeNull();
    await press('Camera', true);
    expect(screen.getByTestId('slot-panCard-photo')).toBeTruthy();
  });

  it('an empty save sends emp_id and empty texts first, then the one picked file', async () => {
    // Holding the answer keeps the first save on its way, which the second tap further down
    // depends on.
    const { picker, sent } = await setup({}, { 'verified/employee_documents': 'hold' });
    picker.answers = [photo('pan.jpg')];
    await press('slot-panCard');
    await press('Camera', true);
    await press('document-save');
    expect(sent.map((s) => s.path)).toEqual(['verified/employee_documents']);
    // The empty texts come before the file. That is why pan_card_image is last here although
    // documentFields lists it ahead of vehicle_pdf.
    expect(partsOf(sent[0].body)).toEqual([
      ['emp_id', '103'],
      ['driving_license_front_image', ''],
      ['driving_license_back_image', ''],
      ['adhar_front_image', ''],
      ['adhar_back_image', ''],
      ['vehicle_pdf', ''],
      ['pan_card_image', 'file:pan.jpg'],
    ]);
    // A second tap while the first is on its way sends nothing.
    await press('document-save');
    expect(sent).toHaveLength(1);
  });

  // The first four values count as no stored name and give the default label. The path is still
  // shown as text, yet a tap on it must open nothing either.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['the text null', 'null'],
    ['not text', 42],
    ['a path', '../secret.pdf'],
  ])('a stored name %s', async (_case, stored) => {
    await setup({ vehicle_pdf: stored });
    if (stored === '../secret.pdf') expect(screen.getByText('../secret.pdf')).toBeTruthy();
    else expect(screen.getByText('Vehicle Document')).toBeTruthy();
    await press('vehicle-document-name');
    expect(open).not.toHaveBeenCalled();
  });

  // A new pick changes the label to x1.pdf, but the tap still opens rc 103.pdf, since the page
  // keeps passing the stored name from the attachments. The space in that name must reach the
  // address as %20.
  it('opens the stored document, also after a new pick, which turns the border green', async () => {
    const { picker } = await setup({ vehicle_pdf: 'rc 103.pdf' });
    expect(screen.getByText('rc 103.pdf')).toBeTruthy();
    picker.answers = [
      { uri: 'file:///cache/DocumentPicker/x1.pdf', name: 'x1.pdf', mimeType: 'application/pdf' },
    ];
    await press('vehicle-document-choose');
    expect(picker.documentRequests).toBe(1);
    expect(screen.getByText('x1.pdf')).toBeTruthy();
    expect(screen.getByTestId('vehicle-document-name')).toHaveStyle({ borderColor: '#2ecc71' });
    await press('vehicle-document-name');
    expect(open).toHaveBeenCalledWith('/pdfscreen', {
      url: expect.stringMatching(/emp_document\/rc%20103\.pdf$/),
    });
  });
});
