/*
 * Covers the step numbering, the skip action and the welcome step of the first login. The first
 * two are tested on a real stack navigator whose screens are simple probes, so the route
 * parameters and the navigation state are genuine while the screens' own content stays out. The
 * welcome step is drawn in a mounted session against a local test service, which also records the
 * requests it receives.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSession, seededDrivers, signInAtService } from '@/core/session/testing/mountSession';
import type { BuildVariant } from '@/core/variant';
import { tutorialStackRoutes, type TutorialStackRoute } from '@/core/navigation/routes';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { StepIndicator } from './StepIndicator';
import { getStepRouteParams, stepsConfigurationsByVariant } from './stepsConfigurations';
import { useSkipTutorial } from './useSkipTutorial';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests access to navigation from outside the components. It is shared by the module, so
 * each test waits until it is ready for its own container.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The whole screen is one pressable that skips the tutorial, and its test id carries the route
 * name. A test can therefore both see where it is and trigger the skip from any route.
 */
function Probe() {
  const route = useRoute();
  const { skipTutorial } = useSkipTutorial();
  return (
    <Pressable onPress={skipTutorial} testID={`screen-${route.name}`}>
      <StepIndicator />
      <Text>{route.name}</Text>
    </Pressable>
  );
}

/** The first-login routes with the step numbers of an edition, each drawn as a probe with its indicator. */
function renderSteps(variant: BuildVariant) {
  // The routes come from the app's own table, so a newly added route joins the test navigator by
  // itself. The first key becomes the initial screen.
  const routes = Object.keys(tutorialStackRoutes) as TutorialStackRoute[];
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={Probe}
            initialParams={getStepRouteParams(route, stepsConfigurationsByVariant[variant])}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The pattern matches both dot ids, and the lit one becomes "●", so step 2 of 3 reads as "○●○" and
 * a single string checks the number of dots and the position.
 */
const dots = () => screen.queryAllByTestId(/^step-dot/).map((dot) => (dot.props.testID === 'step-dot-current' ? '●' : '○'));

describe('the step indicator', () => {
  // Routes may share a number: in the two-step edition both `PaymentAmount` and
  // `FinishBalanceCharge` are step 2.
  test.each<[BuildVariant, TutorialStackRoute, string, string]>([
    ['CORVANA', 'Vehicle', 'Step 1', '●○○'],
    ['CORVANA', 'Entity', 'Step 2', '○●○'],
    ['CORVANA', 'SelectPaymentMethod', 'Step 3', '○○●'],
    ['BRUNAVEL', 'Vehicle', 'Step 1', '●○'],
    ['BRUNAVEL', 'PaymentAmount', 'Step 2', '○●'],
    ['BRUNAVEL', 'FinishBalanceCharge', 'Step 2', '○●'],
  ])('edition %s, "%s": %s %s', async (variant, route, heading, expected) => {
    renderSteps(variant);
    // Navigating before the container is ready would have no effect, so this wait must come first.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(route));
    await waitFor(() => expect(screen.getByTestId(`screen-${route}`)).toBeTruthy());
    expect(screen.getByText(heading)).toBeTruthy();
    expect(dots().join('')).toBe(expected);
  });

  // Drawn without `initialParams`, which exercises the fallbacks in the indicator.
  test('a route opened without step parameters shows step 1 and one dot', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Vehicle" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(screen.getByText('Step 1')).toBeTruthy());
    expect(dots().join('')).toBe('●');
  });

  // Without parameters `Welcome` is not counted among the numbered steps.
  test('"Welcome" gets no step parameters', () => {
    expect(getStepRouteParams('Welcome', stepsConfigurationsByVariant.CORVANA)).toBeUndefined();
  });
});

// Several routes are stacked first, so that the test can tell clearing the whole history from
// merely opening `Welcome` on top of it.
test('skipping from a top-up step leaves "Welcome" as the only route', async () => {
  renderSteps('CORVANA');
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Entity'));
  act(() => ref.navigate('SelectPaymentMethod'));
  act(() => ref.navigate('PaymentAmount'));
  await waitFor(() => expect(screen.getByTestId('screen-PaymentAmount')).toBeTruthy());
  fireEvent.press(screen.getByTestId('screen-PaymentAmount'));
  // Compares the full list of routes rather than the current one; a leftover step underneath would
  // fail here.
  await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Welcome']));
  expect(ref.canGoBack()).toBe(false);
});

describe('the welcome step', () => {
  let service: ApiTestService;
  beforeEach(async () => {
    service = await startApiTestService();
  });
  afterEach(async () => {
    // The language belongs to the shared `i18n` object, so it is set back to English for the tests
    // that follow.
    await act(() => i18n.changeLanguage('en'));
    // Lets pending work on the stored session finish before the service is closed and the next
    // test begins.
    await storedSessionSettled();
    await service.close();
  });

  test.each([
    ['en', "Let's park!"],
    ['es', 'Vamos a aparcar!'],
    ['pt', 'Vamos estacionar!'],
  ])('in "%s" the button reads "%s"', async (language, label) => {
    // The language is changed before mounting, so the first drawing already uses it.
    await act(() => i18n.changeLanguage(language));
    await mountSession(<WelcomeScreen />).appReady();
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('its button ends the first login without a request, however often it is pressed', async () => {
    const session = mountSession(<WelcomeScreen />);
    await session.appReady();
    const reply = await signInAtService(seededDrivers.eva);
    // The driver must be signed in with the first-login flag set, otherwise the presses below
    // would prove nothing; the next expectation confirms that starting point.
    await act(() => session.current().login(reply));
    expect(session.current().driver?.isFirstLogin).toBe(true);
    // Counted after the sign-in, so only requests made from the presses onward can change the
    // number.
    const before = service.requests.length;

    fireEvent.press(screen.getByTestId('welcome-finish'));
    // The second press comes straight after the first, with no wait between them, to show that
    // repeating it does no harm.
    fireEvent.press(screen.getByTestId('welcome-finish'));
    expect(session.current().driver?.isFirstLogin).toBe(false);
    // Waits for the stored session to settle before counting, which gives a late request the
    // chance to show up.
    await act(() => storedSessionSettled());
    expect(service.requests.length).toBe(before);
    await waitFor(() => expect(screen.getByTestId('corvana-welcome')).toBeTruthy());
  });
});
