/*
 * Checks the steps a driver must complete before infractions can be shown: which cards appear, how
 * they are numbered and where a press on each leads. The navigation call is mocked and the
 * external links are faked, so the tests read the recorded targets without leaving the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { openAboveNavigation } from '@/core/navigation';
import { i18n } from '@/core/i18n';
import { fakeExternalLinks } from '@/platform/linking/fake';

import { NoticesRequirements } from './NoticesRequirements';

// Replaces just the one function whose calls are checked; the rest of the navigation module stays
// real for the rendered component.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), openAboveNavigation: jest.fn() }));

// The recorded calls and opened links are compared as whole lists, so leftovers from an earlier
// test would make them fail.
beforeEach(async () => {
  jest.mocked(openAboveNavigation).mockClear();
  fakeExternalLinks.reset();
  await i18n.changeLanguage('en');
});

const vat = 'Enter the NIF in your profile.';
const validate = 'Validate your vehicle. Please contact our support services to validate your registration(s).';
const add = 'Add your vehicle.';

// Numbers follow the cards shown, not the flags: without the vehicle step, "Add your vehicle."
// moves up to 2.
test.each([
  [{ hasInvalidVat: true, hasInvalidVehicle: false, hasNoVehicle: true }, [vat, add]],
  [{ hasInvalidVat: false, hasInvalidVehicle: true, hasNoVehicle: false }, [validate]],
  [{ hasInvalidVat: true, hasInvalidVehicle: true, hasNoVehicle: true }, [vat, validate, add]],
])('%p lists, numbered from 1, %p', (flags, texts) => {
  renderWithProviders(<NoticesRequirements {...flags} />);
  texts.forEach((text, index) => {
    expect(screen.getByTestId(`requirement-card-${index + 1}`)).toHaveTextContent(`${index + 1}.${text}`);
  });
  // No card may follow the last expected one, which catches a step shown without its flag.
  expect(screen.queryByTestId(`requirement-card-${texts.length + 1}`)).toBeNull();
  expect(screen.getByText('STOP!')).toBeOnTheScreen();
});

test('each step leads where it is met: the profile form, the mail to support, a new vehicle', () => {
  renderWithProviders(
    <NoticesRequirements hasInvalidVat hasInvalidVehicle hasNoVehicle licencePlates={['45-XZ-78']} />,
  );
  expect(screen.getByText('45-XZ-78')).toBeOnTheScreen();
  // The heading gives way when plates are passed; the table above sets the same three flags
  // without plates and still finds it.
  expect(screen.queryByText('STOP!')).toBeNull();
  fireEvent.press(screen.getByText(vat));
  fireEvent.press(screen.getByText(validate));
  fireEvent.press(screen.getByText(add));
  expect(jest.mocked(openAboveNavigation).mock.calls).toEqual([
    ['Profile', { screen: 'UserProfile', params: { isFormEditable: true } }],
    ['Vehicles', { screen: 'SaveVehicle', params: { vehicle: expect.objectContaining({ id: -1, vin: '' }) } }],
  ]);
  expect(fakeExternalLinks.opened()).toEqual(['mailto:apoio@corvana.test']);
});
