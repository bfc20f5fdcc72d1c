/*
 * Renders the add menu with the tags switch on or off and checks what each press logs, closes and
 * opens. renderMenu sets the switch, renders the menu and hands back the onClose mock; fake timers
 * then let advance step through the delay between closing the menu and opening a sheet. What
 * opened is read from TagsStore, what was loaded from the fake fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { TagsStore } from '@/features/tags';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { tagListAnswer, vipTagJson } from '@test/fixtures/tags';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpContactsScreenTest } from '../../testing/setUpContactsScreenTest';
import { AddContactModal } from './AddContactModal';

const getFake = setUpContactsScreenTest();
const tagsStore = () => TagsStore.getInstance();
const events = () => (getAnalytics() as RecordingAnalytics).events.map((event) => event.name);
/**
 * Moves the fake clock inside act, so state changes made by a due timer are rendered before the
 * next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The flag client is set before rendering, because the menu decides during render which entries it
 * shows. isVisible stays true, as the mock does not hide anything; closing is therefore checked by
 * counting its calls.
 */
const renderMenu = (tagsOn: boolean) => {
  setFlagClient(new LocalFlagClient({ 'kivo-app-contact-tags-enabled': tagsOn }));
  const onClose = jest.fn();
  renderWithProviders(<AddContactModal isVisible onClose={onClose} />);
  return onClose;
};

beforeEach(() => {
  jest.useFakeTimers();
  getFake().answerAlways({ json: tagListAnswer([vipTagJson]) });
});
afterEach(() => jest.useRealTimers());

describe('the add menu', () => {
  it('holds only "Add a contact" with the tags switch off, all three with it on', () => {
    renderMenu(false);
    expect(screen.queryByText('Create a tag')).toBeNull();
    expect(screen.queryByText('View tags')).toBeNull();
    expect(screen.getByText('Add a contact')).toBeTruthy();
    // The first menu is removed before the second is rendered, so the later queries cannot find
    // entries of the wrong one.
    screen.unmount();
    renderMenu(true);
    expect(screen.getByText('Create a tag')).toBeTruthy();
    expect(screen.getByText('View tags')).toBeTruthy();
  });

  it('"Create a tag" logs, closes and opens the create sheet 300 ms later', async () => {
    const onClose = renderMenu(true);
    fireEvent.press(screen.getByTestId('addMenuCreateTag'));
    expect(events()).toEqual(['open_create_tag_modal_click']);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Stopping at 299 ms and adding 1 pins the delay to 300: a shorter one fails the first check,
    // a longer one the second.
    await advance(299);
    expect(tagsStore().createTagModal.isOpen).toBe(false);
    await advance(1);
    expect(tagsStore().createTagModal.isOpen).toBe(true);
  });

  it('"View tags" logs, closes and 300 ms later loads the tags and opens the sheet in view mode', async () => {
    const onClose = renderMenu(true);
    fireEvent.press(screen.getByTestId('addMenuViewTags'));
    expect(events()).toEqual(['open_view_tag_modal_click']);
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(299);
    expect(tagsStore().tagsModal.isOpen).toBe(false);
    // The load waits for the delay too; pressing the entry alone sends nothing.
    expect(getFake().requests).toEqual([]);
    await advance(1);
    expect(tagsStore().tagsModal.isOpen).toBe(true);
    expect(tagsStore().isTagsModalViewMode.data).toBe(true);
    // Cuts off the query string, so just the path and the single request are checked.
    expect(getFake().requests.map((request) => request.url.split('?')[0])).toEqual([
      '/my_business_service/tags',
    ]);
  });

  it('"Add a contact" closes and opens the add-contact screen at once, without an event', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const onClose = renderMenu(true);
    fireEvent.press(screen.getByTestId('addMenuAddContact'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/contacts/add-contact');
    expect(events()).toEqual([]);
  });

  it('the backdrop only closes the menu', async () => {
    const onClose = renderMenu(true);
    fireEvent.press(screen.getByTestId('transparentModalBackdrop'));
    // Well past the 300 ms delay, so a sheet scheduled by mistake would have opened by now.
    await advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
    expect([tagsStore().createTagModal.isOpen, tagsStore().tagsModal.isOpen]).toEqual([
      false,
      false,
    ]);
    expect(getFake().requests).toEqual([]);
  });
});
