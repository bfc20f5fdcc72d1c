/*
 * Checks the consultant care sheet: which phone and email its rows open, which opening hours it
 * shows and how it closes. The sheet's open state lives in the shared More screen store, so
 * `openSheet` opens it there before rendering. The signed-in user decides the outcome: store and
 * rank choose the contact, the locale chooses the hours. Pressed links are recorded by the test
 * set-up and compared as URLs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appSettings } from '@/core/config/appConfig';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { renderWithProviders } from '@test/renderWithProviders';
import { MoreScreenAction } from '../../MoreScreenAction';
import { setUpMoreTest } from '../../testing/setUpMoreTest';
import { MoreHelpCenterModal } from './MoreHelpCenterModal';

const { signInAs, links } = setUpMoreTest();
const flush = () => act(async () => undefined);
/**
 * Looked up on each call, so it is the toggle of the current action instance.
 */
const careSheet = () => MoreScreenAction.getInstance().moreScreenStore.helpCenterModal;

const openSheet = (language: 'en' | 'fr' | 'es' = 'en') => {
  careSheet().handleOpen();
  renderWithProviders(<MoreHelpCenterModal />, { language });
};

/**
 * Waits after each press, so the links are recorded in row order: text, call, email.
 */
const pressAll = async () => {
  for (const row of ['moreCareText', 'moreCarePhone', 'moreCareEmail']) {
    fireEvent.press(screen.getByTestId(row));
    await flush();
  }
};

describe('the consultant care sheet', () => {
  // Within one store the rank picks the contact: in ca, SESL gets the leaders' one and ESVP the
  // general one. The lower-case "sesl" gets the general one, so the comparison is case-sensitive,
  // and an empty rank counts as a lower one.
  it.each([
    ['SESL in the ca store', caConsultantUser, 'SESL', '15555550202', 'leaders-ca@example.com'],
    ['ESVP in the ca store', caConsultantUser, 'ESVP', '15555550201', 'care-ca@example.com'],
    ['no rank in the us store', usConsultantUser, '', '15555550101', 'care-us@example.com'],
    ['sesl in the us store', usConsultantUser, 'sesl', '15555550101', 'care-us@example.com'],
    ['SVPSL in the us store', usConsultantUser, 'SVPSL', '15555550102', 'leaders-us@example.com'],
  ])('for %s texts, calls and writes its care contact', async (_c, user, rank, phone, email) => {
    signInAs({ ...user, career_rank_code: rank });
    openSheet();
    await pressAll();
    expect(links().opened).toEqual([`sms:${phone}`, `tel:${phone}`, `mailto:${email}`]);
    // Opening a link leaves the sheet open, so the consultant can still use another row
    // afterwards.
    expect(careSheet().isOpen).toBe(true);
    expect(screen.getByTestId('moreHelpCenterModal')).toBeTruthy();
  });

  // No `signInAs` here: with neither store nor rank known, the us contact for lower ranks and the
  // us hours are the fallback.
  it('without a user reaches the lower-rank us contact', async () => {
    openSheet();
    await pressAll();
    expect(links().opened[0]).toBe('sms:15555550101');
    expect(screen.getByTestId('moreCareHours')).toHaveTextContent(
      /^Monday through Friday from 8:00 am/,
    );
  });

  // The user stays in the ca store throughout, so the locale alone changes the hours. A missing
  // locale and one without its own hours, such as en-GB, both fall back to the en-US text.
  it.each([
    [
      'en-US',
      'Monday through Friday from 8:00 am to 8:00 pm Central Time. Saturday from 9:00 am to 5:00 pm Central Time.',
    ],
    ['es-US', 'Monday through Friday from 10am to 7pm Central Time.'],
    ['en-CA', 'Monday through Friday from 8am to 7pm Central Time.'],
    ['fr-CA', 'Monday through Friday from 7am to 6pm Central Time.'],
    [
      undefined,
      'Monday through Friday from 8:00 am to 8:00 pm Central Time. Saturday from 9:00 am to 5:00 pm Central Time.',
    ],
    [
      'en-GB',
      'Monday through Friday from 8:00 am to 8:00 pm Central Time. Saturday from 9:00 am to 5:00 pm Central Time.',
    ],
  ])('in English shows the hours of locale %p', (locale, hours) => {
    signInAs({ ...caConsultantUser, locale });
    openSheet();
    expect(screen.getByTestId('moreCareHours')).toHaveTextContent(hours);
  });

  it('shows the hours in the language in force', () => {
    signInAs(caConsultantUser);
    openSheet('fr');
    // Checks that the English text is gone, without tying the test to the French wording.
    expect(screen.getByTestId('moreCareHours')).not.toHaveTextContent(/Monday/);
  });

  it('a contact the build does not name opens nothing', async () => {
    // Emptied before the sheet is rendered, for both stores and both rank groups, so whichever
    // contact is chosen has nothing to open.
    appSettings.consultantCare = {
      us: { lowerRanks: { phone: '', email: '' }, higherRanks: { phone: '', email: '' } },
      ca: { lowerRanks: { phone: '', email: '' }, higherRanks: { phone: '', email: '' } },
    };
    signInAs(usConsultantUser);
    openSheet();
    await pressAll();
    // An empty phone or email must not turn into a bare `sms:`, `tel:` or `mailto:` link.
    expect(links().opened).toEqual([]);
  });

  // The close button and a tap on the backdrop must both lower the same shared toggle.
  it.each(['transparentModalClose', 'transparentModalBackdrop'])('closes by %s', (testID) => {
    signInAs();
    openSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(careSheet().isOpen).toBe(false);
  });
});
