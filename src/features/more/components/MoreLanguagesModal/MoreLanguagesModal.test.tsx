/*
 * Tests the language sheet from its rendered rows down to the request that saves the choice. Tests
 * that need a user sign one in first, then `renderSheet` sets the language and mounts the sheet.
 * Presses go through test IDs, and the results are read from the recorded requests, the toasts,
 * the translations and the user store. That order matters, because the sheet takes its rows and
 * its first mark once, when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LanguageCodeEnum, UserStore } from '@/features/user';
import { i18n } from '@/translations';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpMoreTest } from '../../testing/setUpMoreTest';
import { MoreLanguagesModal } from './MoreLanguagesModal';

const { fake, signInAs, toasts } = setUpMoreTest();
/**
 * Lets the promise callbacks behind a press run, with their state updates applied, before the test
 * goes on.
 */
const flush = () => act(async () => undefined);

const rowLabels = () =>
  screen
    .getAllByRole('radio')
    .map((row) => (row.props.testID as string).replace('moreLanguage-', ''));
/**
 * The component sets `aria-checked`; React Native's touchable turns it into
 * `accessibilityState.checked`, which is what can be read here.
 */
const markedRows = () =>
  screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
const localeUpdates = () =>
  fake()
    .requests.filter((request) => request.method === 'PATCH')
    .map((request) => (request.body as { locale: string }).locale);

const renderSheet = (language: LanguageCodeEnum = LanguageCodeEnum.En, onClose = jest.fn()) => {
  // Has to come before rendering, since the hook copies the selected language into its own state
  // at mount.
  UserStore.getInstance().setSelectedLanguage(language);
  const view = renderWithProviders(<MoreLanguagesModal isVisible onClose={onClose} />, {
    language,
  });
  return { ...view, onClose };
};

describe('the language sheet', () => {
  // Without a user the store is undefined, which falls to the same English and French rows as
  // Canada.
  it.each([
    ['the United States store', () => signInAs(usConsultantUser), ['en', 'es']],
    ['the Canadian store', () => signInAs(caConsultantUser), ['en', 'fr']],
    ['no user', () => undefined, ['en', 'fr']],
  ])('offers the rows of %s', (_case, signIn, codes) => {
    signIn();
    renderSheet();
    expect(rowLabels()).toEqual(codes);
  });

  it('labels the rows in the language in force and marks the selected one', () => {
    signInAs(soloConsultantUser);
    renderSheet(LanguageCodeEnum.Es);
    expect(screen.getByText('Seleccionar idioma')).toBeTruthy();
    expect(screen.getByText('Inglés')).toBeTruthy();
    expect(screen.getByText('Español')).toBeTruthy();
    expect(markedRows().map((row) => row.props.testID)).toEqual(['moreLanguage-es']);
  });

  // The rows are `en` and `es` while the chosen code is `fr`, so none matches. Save still sends
  // the chosen code, here as `fr-CA` although the user belongs to the United States store.
  it('marks no row for a United States consultant in French; Save applies French again', async () => {
    signInAs(usConsultantUser);
    fake().answerAlways({ status: 200, json: { ...usConsultantUser, locale: 'fr-CA' } });
    renderSheet(LanguageCodeEnum.Fr);
    expect(markedRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('moreLanguageSave'));
    await flush();
    expect(localeUpdates()).toEqual(['fr-CA']);
  });

  // Both `rerender` calls keep the component mounted and change just its visibility, so the chosen
  // code survives. Nothing was saved, hence no PATCH.
  it('keeps the pressed mark across a close and an opening', () => {
    signInAs(caConsultantUser);
    const { rerender, onClose } = renderSheet(LanguageCodeEnum.Fr);
    fireEvent.press(screen.getByTestId('moreLanguage-en'));
    rerender(<MoreLanguagesModal isVisible={false} onClose={onClose} />);
    rerender(<MoreLanguagesModal isVisible onClose={onClose} />);
    expect(markedRows().map((row) => row.props.testID)).toEqual(['moreLanguage-en']);
    expect(localeUpdates()).toEqual([]);
  });

  it('saves in order: the texts switch, the save starts, the sheet closes', async () => {
    signInAs(caConsultantUser);
    // Holds the back end's answer until `release`, so the test can look at the state while the
    // save is under way.
    const answer = deferredAnswer();
    fake().answer(answer.answer);
    const seen: unknown[] = [];
    const onClose = jest.fn(() => {
      seen.push(i18n.language, UserStore.getInstance().selectedLanguage);
    });
    renderSheet(LanguageCodeEnum.Fr, onClose);
    fireEvent.press(screen.getByTestId('moreLanguage-en'));
    fireEvent.press(screen.getByTestId('moreLanguageSave'));
    // Checked before any flush: `onClose` ran within the press itself, and both the translations
    // and the store already held `en`.
    expect(seen).toEqual(['en', 'en']);
    await flush();
    expect(localeUpdates()).toEqual(['en-CA']);
    await act(async () => answer.release({ ...caConsultantUser, locale: 'en-CA' }));
    expect(UserStore.getInstance().currentUser?.locale).toBe('en-CA');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['us', 'en', 'en-US', usConsultantUser],
    ['ca', 'en', 'en-CA', caConsultantUser],
    ['ca', 'fr', 'fr-CA', caConsultantUser],
    ['us', 'es', 'es-US', usConsultantUser],
  ])('a consultant of store %s choosing %s sends %s once', async (_store, code, locale, user) => {
    signInAs(user);
    fake().answerAlways({ status: 200, json: { ...user, locale } });
    // Starts from a language other than the one to be chosen, so the press has to change the
    // selection for the expected locale to be sent.
    renderSheet(code === 'en' ? LanguageCodeEnum.Fr : LanguageCodeEnum.En);
    fireEvent.press(screen.getByTestId(`moreLanguage-${code}`));
    fireEvent.press(screen.getByTestId('moreLanguageSave'));
    await flush();
    expect(localeUpdates()).toEqual([locale]);
  });

  it('a refused locale tells it once and keeps the new language', async () => {
    signInAs(caConsultantUser);
    fake().answer({ status: 422, json: { errors: { locale: ['is invalid'] } } });
    renderSheet(LanguageCodeEnum.Fr);
    fireEvent.press(screen.getByTestId('moreLanguage-en'));
    fireEvent.press(screen.getByTestId('moreLanguageSave'));
    await flush();
    expect(toasts).toEqual(['Something went wrong']);
    expect(i18n.language).toBe('en');
    expect(UserStore.getInstance().selectedLanguage).toBe('en');
    // The refused save brought no new user record, so the record keeps `fr-CA` while the app
    // itself now runs in `en`.
    expect(UserStore.getInstance().currentUser?.locale).toBe('fr-CA');
  });
});
