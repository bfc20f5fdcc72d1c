/*
 * Drives the recipient picker through its real route, with the network faked and the clock in the
 * tests' hands. Each flow test opens the picker with a drafted text, then either presses a contact
 * or closes the sheet, and reads the outcome from the messaging and template stores. A choice has
 * to keep the draft and open the composer after the pause, while closing unchosen has to discard
 * the draft. The teammate cases call the mapper directly and render nothing.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';
import { TemplateDetailsStore } from '@/features/content/TemplateDetailsStore';
import {
  contactElementBare,
  contactElementWithEverything,
  contactSearchAnswer,
} from '@test/fixtures/contacts';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { resetMessagingSingletons } from '@test/messagingTestSetup';
import { MessagesAction } from '../../MessagesAction';
import { MessagesStore } from '../../MessagesStore';
import { toTeammateRecipient, type TeammateRecipientSource } from '../../recipients';
import { SelectContactModal } from './SelectContactModal';

jest.setTimeout(20000);

describe('the recipient picker', () => {
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    // Has to be in place before a press schedules the hand-over, or advancing the clock would not
    // move that timer.
    jest.useFakeTimers();
    resetMessagingSingletons();
    fake().answerAlways({
      json: contactSearchAnswer([contactElementWithEverything, contactElementBare]),
    });
  });
  afterEach(() => {
    // Cancels while the fake clock is still installed, so a hand-over left pending by one test
    // cannot open the composer in the next.
    act(() => MessagesAction.getInstance().timers.cancelAll());
    jest.useRealTimers();
  });

  // Looked up on each call, since the singletons are reset before every test and a kept instance
  // could be stale.
  const store = () => MessagesStore.getInstance();
  const open = async (onClose?: () => void) => {
    renderRoutes({ index: SelectContactModal });
    act(() => {
      store().setNewMessageFormMessageText('Hi {{first_name}}');
      store().newMessageFormValidator.handlers.copiedText('Hi ');
      store().selectContactModalHandleOpen(onClose);
    });
    // The async act lets timers due within 600 ms fire and the promises they start settle before
    // the rows are looked for.
    await act(async () => jest.advanceTimersByTime(600));
    await waitFor(() => expect(screen.getByTestId('contactListItem-100042')).toBeOnTheScreen());
  };

  it.each([
    [
      100042,
      {
        id: 100042,
        phone: '1-555-201-3344',
        email: 'harper.ellis@example.com',
        firstName: 'Harper',
        isEmailProvided: true,
      },
    ],
    [100043, { id: 100043, firstName: 'Quinn', isEmailProvided: false }],
  ])('opens the composer for contact %s exactly 500 ms after closing', async (id, fields) => {
    await open();
    fireEvent.press(screen.getByTestId(`contactListItem-${id}`));
    expect(store().selectContactModal.isOpen).toBe(false);
    // 499 ms must leave the composer shut and the one after it must open it, which pins the pause
    // at 500 from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(store().newMessageModal.isOpen).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store().newMessageModal.isOpen).toBe(true);
    // Compares just the listed fields, so Quinn's case says nothing about a phone or an e-mail.
    expect(store().newMessageContactData).toMatchObject(fields);
    expect(store().newMessageFormMessageTextData).toBe('Hi {{first_name}}');
  });

  it('ends the flow when closed unchosen: the text, the template and the callback go', async () => {
    const onClose = jest.fn();
    await open(onClose);
    act(() => TemplateDetailsStore.getInstance().setSelectedTemplateId(101));
    fireEvent.press(screen.getByTestId('transparentModalClose'));
    // Twice the hand-over pause, so a composer scheduled by the close would have opened by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(store().newMessageModal.isOpen).toBe(false);
    expect(store().newMessageFormMessageTextData).toBe('');
    expect(store().copiedText).toBe('');
    expect(TemplateDetailsStore.getInstance().selectedTemplateId).toBeUndefined();
    expect(store().handleMessageClose).toBeUndefined();
    // The callback is dropped, not run: it belongs to the composer's close, and no composer
    // opened.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[TeammateRecipientSource, boolean]>([
    [{ id: '100300', name: 'Sofia', phoneNumber: '555', emailAddress: 's@example.com' }, true],
    [{ id: '100300', emailAddress: '' }, false],
  ])('hands a teammate over by login: %j', (teammate, isEmailProvided) => {
    // toEqual treats an undefined property like a missing one, so the second teammate passes
    // without a phone; its empty e-mail stays '' and its missing name becomes ''.
    expect(toTeammateRecipient(teammate)).toEqual({
      stylistId: '100300',
      phone: teammate.phoneNumber,
      email: teammate.emailAddress,
      firstName: teammate.name ?? '',
      isEmailProvided,
    });
  });
});
