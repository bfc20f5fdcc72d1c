/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { appSettings } from '@/core/config/appConfig';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { FakeAlert, setAlertPresenter } from '@/platform/alert';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { caConsultantUser } from '@test/fixtures/user';
import {
  backEnd,
  flush,
  openTab,
  setUpTeammateScreenTest,
  summaryOf,
} from '../../testing/teammateScreenTest';
import { formatAddress } from './formatAddress';

/**
 * Both results are functions, so they are called inside the tests and helpers rather than read
 * once here.
 */
const { fake, links } = setUpTeammateScreenTest();
const LOGIN = '110001';
let alerts: FakeAlert;

// Los Angeles lies behind UTC, so a bare date wrongly read as midnight UTC would show as the day
// before. The map bases are fixed so that opened links can be compared in full, and a new
// FakeAlert for each test makes shown[0] that test's own alert.
beforeEach(() => {
  setTestTimeZone('America/Los_Angeles');
  appSettings.links.GOOGLE_MAPS_URL = 'https://maps.google.example';
  appSettings.links.APPLE_MAPS_URL = 'https://maps.apple.example';
  alerts = new FakeAlert();
  setAlertPresenter(alerts);
});
// Platform.OS is shared by all tests here. Without the reset, the iOS cases after the Android one
// would skip the alert and open the map search directly.
afterEach(() => {
  setAlertPresenter(undefined);
  Platform.OS = 'ios';
});

/**
 * The answers are set before the tab opens, so the summary it loads already holds the given
 * fields. The fields use the back end's names, such as date_of_birth, not the store's dateOfBirth.
 */
const open = async (summary: Record<string, unknown>) => {
  fake().answerAlways(backEnd({ summary: () => summaryOf(LOGIN, summary) }));
  await openTab(LOGIN, 'DETAILS');
};
const value = (testID: string) => screen.getByTestId(testID);

describe('formatAddress', () => {
  const full = {
    line1: '1 Oak St',
    line2: 'Apt 4',
    city: 'Miami',
    state: 'FL',
    postalCode: '33101',
    country: 'US',
  };
  // Only the second line takes its separator along when it is absent or empty. A missing city
  // leaves ", ," behind, while a missing address as a whole gives empty text.
  it.each([
    ['with a second line', full, '1 Oak St, Apt 4, Miami, FL, 33101 US'],
    ['without a second line', { ...full, line2: undefined }, '1 Oak St, Miami, FL, 33101 US'],
    ['without a city', { ...full, line2: '', city: undefined }, '1 Oak St, , FL, 33101 US'],
    ['without any part', {}, ', , ,  '],
    ['without a summary', undefined, ''],
  ])('reads an address %s', (_case, address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

describe('the Details tab', () => {
  // 03:00 UTC on 4 July is 20:00 on 3 July in Los Angeles, hence the earlier day. The bare leap
  // day must not move in the same way to 28 February.
  it.each([
    ['a bare date of birth as its own day', '1988-02-29', '29 February'],
    ['a date-time as the local day of that instant', '1990-07-04T03:00:00Z', '3 July'],
    ['no date of birth', undefined, ''],
    ['an unreadable date', 'someday', ''],
  ])('shows %s', async (_case, dateOfBirth, shown) => {
    await open({ date_of_birth: dateOfBirth });
    expect(value('teammateBirthday')).toHaveTextContent(shown);
  });

  // The first three values are what the back end sends, the last three what the tab shows; an
  // empty autoship flag counts as No.
  it.each([
    ['Yes', 'No', '', 'Yes', 'No', 'No'],
    ['No', 'Yes', 'Yes', 'No', 'Yes', 'Yes'],
  ])(
    'reads the flags pws %p, credits %p, autoship %p',
    async (pws, credits, autoship, ...shown) => {
      await open({ pws_enabled: pws, has_credits_or_discounts: credits, has_autoship: autoship });
      expect(
        ['teammateWorklane', 'teammatePerks', 'teammateEverfill'].map(
          (id) => value(id).props.children,
        ),
      ).toEqual(shown);
    },
  );

  // The names come from a fixed table and not from the translations, so the user's language leaves
  // them alone. es-MX is not in that table and falls back to the US English entry.
  it.each([
    ['en-CA', 'English 🇨🇦'],
    ['es-US', 'Spanish 🇺🇸'],
    ['fr-CA', 'French 🇨🇦'],
    ['es-MX', 'English 🇺🇸'],
  ])(
    'names the language of a teammate of locale %p as %p, in a French app too',
    async (locale, culture) => {
      UserStore.getInstance().setUserData(mapToCurrentUserEntity(caConsultantUser));
      await open({ locale });
      expect(value('teammateCulture')).toHaveTextContent(culture);
    },
  );

  it('opens the encoded map search at once on Android', async () => {
    // The press handler reads the platform when it runs, so this must be set before the press.
    Platform.OS = 'android';
    await open({
      address: {
        line1: '1 Oak St & Co',
        city: 'Miami',
        state: 'FL',
        postalCode: '33101',
        country: 'US',
      },
    });
    fireEvent.press(value('teammateAddress'));
    // The handler starts the opening without awaiting it, so pending promises must run before the
    // opened links are read.
    await flush();
    expect(links().opened).toEqual([
      'https://maps.google.example/maps/search/?api=1&query=1%20Oak%20St%20%26%20Co%2C%20Miami%2C%20FL%2C%2033101%20US',
    ]);
  });

  // An empty address object still counts as an address: its separators alone are encoded and
  // searched for. Cancel has no press handler, so nothing opens.
  it.each([
    ['Apple Maps', ['https://maps.apple.example?q=%2C%20%2C%20%2C%20%20']],
    ['Google Maps', ['https://maps.google.example/maps/search/?api=1&query=%2C%20%2C%20%2C%20%20']],
    ['Cancel', []],
  ])('on iOS offers both map apps; %p opens %p', async (choice, opened) => {
    await open({ address: {} });
    fireEvent.press(value('teammateAddress'));
    expect(alerts.shown[0]).toMatchObject({ title: 'Open in Maps', message: 'Choose a map app' });
    expect(alerts.shown[0]?.buttons.map((button) => button.text)).toEqual([
      'Apple Maps',
      'Google Maps',
      'Cancel',
    ]);
    alerts.press(choice);
    await flush();
    expect(links().opened).toEqual(opened);
  });
});
