/*
 * Checks the update popup in two steps: updatePopupFor alone, on a table of replies and build
 * codes, and then the mounted provider against a local API service. Most tests of the second part
 * publish a version code and an update level in the service's store, mount the tree, and look at
 * the screen, the requests received or the links opened. The service is started once and shared,
 * so its store, its request list and the fake links are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/core/app';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { buildSettings } from '@/core/config/buildSettings';
import { i18n, t } from '@/core/i18n';
import type { AppUpdate } from '@/core/services';
import { fakeExternalLinks } from '@/platform/linking/fake';
import { BottomSheetHost } from '@/ui/bottomSheet';
import { emitKeyboard } from '@/ui/bottomSheet/testing/sheetControls';
import { KeyboardProvider } from '@/ui/keyboard';
import { ThemeProvider } from '@/ui/theme';

import { updatePopupFor, UpdateLevelId } from './appUpdates';
import { ForceUpdateProvider } from './ForceUpdateProvider';

/**
 * The code is unknown and the result is cast so that rows can pass texts, empty values and
 * non-numbers. Without a level the updateLevel key is left out altogether.
 */
const latest = (code: unknown, level?: number): AppUpdate =>
  ({ latest: { code, ...(level ? { updateLevel: { id: level } } : {}) } }) as AppUpdate;

describe('which popup a reply asks for', () => {
  // Codes have to be compared as numbers: as texts "9" would sort above "10" and raise a popup for
  // an older version. A code that is higher is still not enough, since the level must be
  // recommended or critical.
  test.each([
    ['a higher code, recommended', latest(120, UpdateLevelId.Recommended), 119, 'recommended'],
    ['a higher code as digits, recommended', latest('120', UpdateLevelId.Recommended), '119', 'recommended'],
    ['a higher code, critical', latest(120, UpdateLevelId.Critical), 119, 'critical'],
    ['a higher code, normal', latest(120, UpdateLevelId.Normal), 119, null],
    ['the same code', latest(119, UpdateLevelId.Critical), 119, null],
    ['a lower code', latest(118, UpdateLevelId.Critical), '119', null],
    ['9 against 10, both as texts', latest('9', UpdateLevelId.Critical), '10', null],
    ['a code that is no number', latest('v120', UpdateLevelId.Critical), 119, null],
    ['an empty code', latest('', UpdateLevelId.Critical), 0, null],
    ['no update level', latest(120), 119, null],
  ] as const)('%s', (_case, update, buildCode, expected) => {
    expect(updatePopupFor(update, buildCode)).toBe(expected);
  });

  test.each([[null], [undefined], [{}], [{ latest: null }]])('no latest version (%j) shows nothing', (update) => {
    expect(updatePopupFor(update as AppUpdate | null | undefined, 1)).toBeNull();
  });
});

describe('the check against the local service', () => {
  let service: ApiTestService;
  beforeAll(async () => {
    service = await startApiTestService();
  });
  afterAll(() => service.close());
  beforeEach(() => {
    service.ctx.store.reset();
    // Setting the length to 0 empties the service's own array in place, so the count of requests
    // starts again at none for each test.
    service.requests.length = 0;
    fakeExternalLinks.reset();
  });

  function publish(code: number | string, updateLevelId: 1 | 2 | 3) {
    const row = service.ctx.store.tables.apps.find((app) => app.appId === buildSettings.APP_ID);
    // Stops the test at once when the row is missing; otherwise a test that expects no popup could
    // pass without having published anything.
    if (!row) throw new Error(`no app row for ${buildSettings.APP_ID}`);
    // Changes the stored row itself, so this has to happen before the provider asks for it.
    Object.assign(row, { code, updateLevelId });
  }

  function mount(splashHidden: boolean) {
    const tree = (hidden: boolean) => (
      <SafeAreaProvider>
        <ThemeProvider>
          <AppProvider appReady splashHidden={hidden}>
            <KeyboardProvider>
              <BottomSheetHost>
                <ForceUpdateProvider>{null}</ForceUpdateProvider>
              </BottomSheetHost>
            </KeyboardProvider>
          </AppProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
    const view = render(tree(splashHidden));
    // Rendering the same tree again keeps the provider mounted and changes only splashHidden, as
    // when the splash leaves in a running app.
    return { hideSplash: () => view.rerender(tree(true)) };
  }

  const appRequests = () => service.received(`/v1/apps/`);

  test('waits for the splash to leave, then asks once for this app with its update level', async () => {
    // Number() comes before the addition because a code held as text would be extended instead:
    // "119" + 1 is "1191".
    publish(Number(buildSettings.APP_VERSION_CODE) + 1, UpdateLevelId.Recommended);
    const { hideSplash } = mount(false);
    // A request that should not happen can't be awaited, so the test gives a premature one 50 ms
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(appRequests()).toHaveLength(0);

    hideSplash();
    expect(await screen.findByText('Update available')).toBeOnTheScreen();
    // Counted after the popup is up, so a second request sent along with the first would be
    // noticed.
    expect(appRequests()).toHaveLength(1);
    expect(appRequests()[0].path).toBe(`/v1/apps/${buildSettings.APP_ID}`);
    expect(appRequests()[0].query).toMatchObject({ fillCollections: 'updateLevel', appId: buildSettings.APP_ID });
  });

  test('a recommended update can be put off, and does not come back in this run', async () => {
    publish(Number(buildSettings.APP_VERSION_CODE) + 1, UpdateLevelId.Recommended);
    mount(true);
    expect(await screen.findByText('We recommend installing it to improve your experience.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(screen.queryByText('Update available')).toBeNull());
    // The popup has already gone; this pause leaves time for it to come back before the screen is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Update available')).toBeNull();
    // Still the single request from the start: closing the popup does not trigger another check.
    expect(appRequests()).toHaveLength(1);
  });

  test('a recommended update closes from the backdrop', async () => {
    publish(Number(buildSettings.APP_VERSION_CODE) + 1, UpdateLevelId.Recommended);
    mount(true);
    await screen.findByText('Update available');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText('Update available')).toBeNull());
  });

  test('with the keyboard up a recommended update stays until the keyboard hides; "Not now" still closes it', async () => {
    publish(Number(buildSettings.APP_VERSION_CODE) + 1, UpdateLevelId.Recommended);
    mount(true);
    await screen.findByText('Update available');
    emitKeyboard(true);
    // The same press closes the popup in the test above; here the only difference is the keyboard.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Update available')).toBeOnTheScreen();
    // No keyboard event has been sent since, so the button has to work while the keyboard is still
    // up.
    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(screen.queryByText('Update available')).toBeNull());
  });

  test('the texts follow a change of language while the popup is up', async () => {
    publish(Number(buildSettings.APP_VERSION_CODE) + 1, UpdateLevelId.Recommended);
    mount(true);
    await screen.findByText('Update available');
    // act lets the components that depend on the language render again before the screen is read.
    await act(() => i18n.changeLanguage('pt'));
    expect(screen.getByText(t('13800', undefined, 'pt'))).toBeOnTheScreen();
    // The language is shared by the whole run, and the tests below look for English texts.
    await act(() => i18n.changeLanguage('en'));
  });

  test('a critical update offers only "Update", which opens the store and leaves the popup up', async () => {
    // Published as text, so a code made of digits is also tried on the whole way from the service
    // to the popup.
    publish(String(Number(buildSettings.APP_VERSION_CODE) + 1), UpdateLevelId.Critical);
    mount(true);
    expect(await screen.findByText('Mandatory update')).toBeOnTheScreen();
    expect(screen.getByText('Please update immediately to ensure the operation of our services.')).toBeOnTheScreen();
    expect(screen.queryByText('Not now')).toBeNull();

    fireEvent.press(screen.getByText('Update'));
    // Compares the whole list: one press opens one link, the store's.
    expect(fakeExternalLinks.opened()).toEqual([buildSettings.CORVANA_IOS_STORE_URL]);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // After the backdrop, the drag down is tried too; neither may close a critical update.
    fireEvent(screen.getByTestId('bottom-sheet'), 'panDown');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Mandatory update')).toBeOnTheScreen();
  });

  test.each([
    ['the same code, critical', 0, UpdateLevelId.Critical],
    ['a higher code, normal', 1, UpdateLevelId.Normal],
  ] as const)('%s shows nothing', async (_case, ahead, level) => {
    publish(Number(buildSettings.APP_VERSION_CODE) + ahead, level);
    mount(true);
    // Waits for the request first, since before it a missing popup would prove nothing. The pause
    // after it leaves time for the reply to be handled.
    await waitFor(() => expect(appRequests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Update available')).toBeNull();
    expect(screen.queryByText('Mandatory update')).toBeNull();
  });

  test('an app the server does not know shows nothing', async () => {
    // publish is not called here because it needs the row that this line removes.
    service.ctx.store.tables.apps.length = 0;
    mount(true);
    await waitFor(() => expect(appRequests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Looks for the sheet itself instead of a title, so a popup with other texts would fail the
    // test as well.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
