/*
 * Renders the two vehicle list screens against a backend double and checks how their rows are
 * drawn. Both routes run through the same cases: renderStack opens the route, api.answer then
 * delivers the vehicles, and the assertions look rows up by test ID or text. Each case sets up
 * backend() before it renders and answers only afterwards.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { manyEntries, scrollList } from '../../widgets/answer_list_test_support';
import { VehicleInspectionScreen } from '../vehicle_inspetion/vehicle_inspection_screen';
import { AdhocListScreen } from './adhoc_list_screen';
import { backend, renderStack } from './vehicle_tools_test_support';

jest.mock('../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

const N = 5000;
const SCREENS = {
  '/adhoc-VehicleList': AdhocListScreen,
  '/vehicle-Inspection': VehicleInspectionScreen,
};

const LONG_NUMBER = 'TN09 AB 1234 hired from Sri Venkateswara Travels Perungudi';
const LONG_MAKE = 'Mahindra Supro Profit Truck Maxi Double Cabin CNG';

// row is the test ID prefix of a card and its index follows, so the first ad-hoc card is
// adhoc-trip-0.
describe.each([
  { route: '/adhoc-VehicleList', list: 'adhoc-list', row: 'adhoc-trip-' },
  { route: '/vehicle-Inspection', list: 'vehicle-list', row: 'vehicle-card-' },
])('$route', ({ route, list: listId, row }) => {
  it('with 5,000 vehicles draws a window and reaches the last by scrolling', async () => {
    const api = backend();
    await renderStack(SCREENS, route);
    await api.answer({
      status: true,
      data: manyEntries(N, (i) => ({ id: i + 1, vehicle_no: `TN${i + 1}` })),
    });
    // Anchored at both ends, so only IDs made of the prefix plus digits count, not elements with a
    // longer ID.
    const drawn = () => screen.queryAllByTestId(new RegExp(`^${row}\\d+$`));
    expect(screen.getByText('TN1')).toBeTruthy();
    expect(drawn().length).toBeLessThan(100);
    expect(screen.queryByText(`TN${N}`)).toBeNull();
    // The list is the page's one vertical scroll.
    expect(screen.queryByTestId('frame-refresh-scroll')).toBeNull();

    await scrollList(screen.getByTestId(listId), N);
    expect(screen.getByText(`TN${N}`)).toBeTruthy();
    // The first row must be gone after the scroll: rows are replaced, not piled up on the way to
    // TN5000.
    expect(screen.queryByText('TN1')).toBeNull();
    expect(drawn().length).toBeLessThan(100);
  });

  it('a long vehicle number wraps in a card of its own height', async () => {
    const api = backend();
    await renderStack(SCREENS, route);
    await api.answer({
      status: true,
      data: [{ id: 1, vehicle_no: LONG_NUMBER, vehicle: { model_name: LONG_MAKE } }],
    });
    // No line limit on the text and no fixed height on the card: either one would cut the long
    // number off.
    expect(screen.getByText(LONG_NUMBER).props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId(`${row}0`).props.style).height).toBeUndefined();
  });
});

it('a long vehicle make wraps on the inspection card', async () => {
  const api = backend();
  await renderStack(SCREENS, '/vehicle-Inspection');
  await api.answer({
    status: true,
    data: [{ id: 1, vehicle_no: 'TN1', vehicle: { model_name: LONG_MAKE } }],
  });
  expect(screen.getByText(LONG_MAKE).props.numberOfLines).toBeUndefined();
});
