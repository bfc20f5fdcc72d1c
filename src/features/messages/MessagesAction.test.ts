/*
 * Drives MessagesAction with real message and user stores, while the open contact, the profile
 * loader and the template selection are plain objects the tests control. Opening the composer puts
 * a recipient in the store, and the tests read it back to see which links it was given. The loader
 * parks its promise until a test answers it, so late, failed and out-of-order profiles can be
 * played one step at a time. The last tests cover reopening, the picker closing without a choice,
 * and sign-out.
 */
import { getLink, LinkMode } from '@/core/helpers/getLink';
import { Err, Ok, type Result } from '@/core/state';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { usConsultantUser } from '@test/fixtures/user';
import { MessagesAction, type ContactProfileLoader } from './MessagesAction';
import { MessageOptionsEnum } from './MessagesEnum';
import { MessagesStore } from './MessagesStore';

type Profile = { id: number; personalLink?: string };

/**
 * Expected customer links come from the same helper and mode the action uses, so the tests pin
 * whose link is chosen, not how a link is spelled.
 */
const siteLink = (personalLink: string) => getLink({ personalLink, mode: LinkMode.SITES });

describe('MessagesAction', () => {
  let store: MessagesStore;
  let openContact: { contactData: Profile | undefined };
  let profiles: Map<number, (answer: Result<Profile>) => void>;
  let selection: {
    selectedTemplateId: number | undefined;
    setSelectedTemplateId(id?: number): void;
  };
  let action: MessagesAction;

  // Stores the resolver under the asked id and answers nothing by itself. The size of the map
  // therefore tells how many different ids were asked; 0 means no load was started.
  const loader: ContactProfileLoader = (id) =>
    new Promise((resolve) => {
      profiles.set(id, resolve);
    });
  // Answers a parked load. An id that was never asked is passed over by the optional call. The
  // zero timeout then lets the action's code after its await run, so the store is up to date when
  // the test goes on.
  const answerProfile = async (id: number, answer: Result<Profile>) => {
    profiles.get(id)?.(answer);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  beforeEach(() => {
    store = new MessagesStore();
    const users = new UserStore();
    users.setUserData(mapToCurrentUserEntity(usConsultantUser));
    openContact = { contactData: undefined };
    profiles = new Map();
    selection = {
      selectedTemplateId: undefined,
      // Written as a method because it relies on `this`: the action calls it on the selection
      // object, so the id lands in the field the tests read.
      setSelectedTemplateId(id) {
        this.selectedTemplateId = id;
      },
    };
    action = new MessagesAction(store, users, openContact, loader, selection);
  });
  // Cancels hand-overs a test left pending, so no real timer fires during a later test.
  afterEach(() => action.timers.cancelAll());

  // Read afresh at each call, because the action replaces the recipient object when a loaded link
  // arrives.
  const recipient = () => store.newMessageContactData;
  const websiteLink = getLink({
    personalLink: usConsultantUser.pws_url_suffix,
    mode: LinkMode.DIRECT,
  });

  describe('derived links', () => {
    it.each([
      ['a contact with id 0', { id: 0, firstName: 'Zero' }],
      ['a teammate', { stylistId: '100300', firstName: 'Sofia' }],
    ])('gives %s neither link, even links the caller handed in', (_case, contact) => {
      // An id of 0 and a missing id both fail the action's contact check. The caller's links are
      // spread in first and then overwritten with undefined, so neither survives.
      action.handleOpenNewMessageModal({
        ...contact,
        personalWebsiteLink: 'http://caller/site',
        customerPersonalLink: 'http://caller/customer',
      });
      expect(recipient()?.personalWebsiteLink).toBeUndefined();
      expect(recipient()?.customerPersonalLink).toBeUndefined();
      expect(profiles.size).toBe(0);
      expect(store.newMessageModal.isOpen).toBe(true);
    });

    it.each([
      ['with a link', '/shop/chloe-100007', siteLink('/shop/chloe-100007')],
      ['without a link', undefined, ''],
    ])('takes the open contact %s when it is the recipient', (_case, personalLink, expected) => {
      // The open contact has the recipient's id, so its profile is already at hand: the link is
      // set in the same call and no load starts, even in the row where the profile has no link.
      openContact.contactData = { id: 100007, personalLink };
      action.handleOpenNewMessageModal({ id: 100007 });
      expect(recipient()).toMatchObject({
        personalWebsiteLink: websiteLink,
        customerPersonalLink: expected,
      });
      expect(profiles.size).toBe(0);
    });

    it("keeps the link a caller hands in for its recipient, over the open contact's, and loads nothing", () => {
      // The open contact is a different person on purpose: falling back to it would yield the link
      // of 100013 instead of the one handed in.
      openContact.contactData = { id: 100013, personalLink: '/shop/grace-100013' };
      action.handleOpenNewMessageModal({
        id: 100007,
        customerPersonalLink: siteLink('/shop/chloe-100007'),
      });
      expect(recipient()).toMatchObject({
        personalWebsiteLink: websiteLink,
        customerPersonalLink: siteLink('/shop/chloe-100007'),
      });
      expect(profiles.size).toBe(0);
    });

    it("loads another recipient's own profile and never takes the open contact's link", async () => {
      openContact.contactData = { id: 100013, personalLink: '/shop/grace-100013' };
      action.handleOpenNewMessageModal({ id: 100007, firstName: 'Chloe' });
      // The load is still parked here, so the link has to be undefined rather than borrowed from
      // 100013.
      expect(recipient()?.customerPersonalLink).toBeUndefined();
      await answerProfile(100007, Ok({ id: 100007, personalLink: '/shop/chloe-100007' }));
      // The first name was given by the caller and not by the profile, so its presence shows that
      // the link is merged into the recipient and does not replace it.
      expect(recipient()).toMatchObject({
        firstName: 'Chloe',
        customerPersonalLink: siteLink('/shop/chloe-100007'),
      });
      expect(openContact.contactData.id).toBe(100013);
    });

    it('leaves the placeholder unfilled when the profile fails', async () => {
      action.handleOpenNewMessageModal({ id: 100007 });
      await answerProfile(100007, Err(new Error('Failed 500')));
      expect(recipient()?.customerPersonalLink).toBeUndefined();
    });

    it('ignores a late profile of an earlier recipient', async () => {
      action.handleOpenNewMessageModal({ id: 100007 });
      // The second opening takes a new load ticket, which makes the first one stale. When 100007
      // answers first, its link is dropped and 100013 still waits for its own.
      action.handleOpenNewMessageModal({ id: 100013 });
      await answerProfile(100007, Ok({ id: 100007, personalLink: '/shop/chloe-100007' }));
      expect(recipient()).toMatchObject({ id: 100013, customerPersonalLink: undefined });
      await answerProfile(100013, Ok({ id: 100013, personalLink: '/shop/grace-100013' }));
      expect(recipient()?.customerPersonalLink).toBe(siteLink('/shop/grace-100013'));
    });

    it('ignores a profile that answers after the flow was reset', async () => {
      action.handleOpenNewMessageModal({ id: 100007 });
      // The reset cancels the ticket and clears the recipient, so the late answer must not bring
      // the recipient back.
      action.handleResetMessagesFlow();
      await answerProfile(100007, Ok({ id: 100007, personalLink: '/shop/chloe-100007' }));
      expect(recipient()).toBeUndefined();
    });
  });

  it('keeps the recipient and callback when opened again without them', () => {
    const onClose = jest.fn();
    action.handleOpenNewMessageModal({ stylistId: '100300' }, onClose);
    action.handleCloseNewMessageModal();
    // Without arguments the action sets neither recipient nor callback, and closing the sheet
    // cleared neither, so both carry over from the first opening.
    action.handleOpenNewMessageModal();
    expect(recipient()?.stylistId).toBe('100300');
    expect(store.handleMessageClose).toBe(onClose);
  });

  it('ends the flow when the recipient picker closes unchosen: the callback is dropped, not run', () => {
    const onClose = jest.fn();
    // Every part of the flow gets a value first; otherwise the expected empty values would hold
    // even if nothing had been reset.
    store.setNewMessageFormMessageText('Hi {{first_name}}');
    store.newMessageFormValidator.handlers.copiedText('Hi ');
    store.messageOption.setData(MessageOptionsEnum.Email);
    selection.setSelectedTemplateId(7);
    store.selectContactModalHandleOpen(onClose);
    action.handleCloseSelectContactModal();
    expect([
      store.selectContactModal.isOpen,
      store.newMessageFormMessageTextData,
      store.copiedText,
      store.messageOption.data,
      selection.selectedTemplateId,
      store.handleMessageClose,
    ]).toEqual([false, '', '', undefined, undefined, undefined]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes every sheet, empties the flow and cancels pending hand-overs at sign-out', () => {
    // Fake timers have to be on before the hand-over is scheduled, or it would sit on a real timer
    // that advancing by 5000 ms does not reach.
    jest.useFakeTimers();
    const opened = jest.fn();
    action.timers.schedule(opened, 500);
    // A recipient with id 0 starts no profile load, so the test deals with sheets and timers
    // alone.
    action.handleOpenNewMessageModal({ id: 0, firstName: 'A' }, jest.fn());
    store.messageOptionsModal.handleOpen();
    store.messengerPreModal.handleOpen();
    store.selectContactModal.handleOpen();
    action.reset();
    jest.advanceTimersByTime(5000);
    // Real timers return before the expectations, so a failing expectation cannot leave the fake
    // ones switched on.
    jest.useRealTimers();
    expect(opened).not.toHaveBeenCalled();
    expect([
      store.newMessageModal.isOpen,
      store.messageOptionsModal.isOpen,
      store.messengerPreModal.isOpen,
      store.selectContactModal.isOpen,
      recipient(),
      store.handleMessageClose,
    ]).toEqual([false, false, false, false, undefined, undefined]);
  });
});
