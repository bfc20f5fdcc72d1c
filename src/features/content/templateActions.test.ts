/*
 * Drives the edit and create actions against a fake fetch and a mocked navigator, and checks what
 * is sent, what the stores keep and whether the screen is left. Where a request is expected, its
 * answer is prepared before the action runs. The unsaved mark starts raised, so a successful save
 * shows by lowering it. Held answers cover the time between sending and answering, and the
 * sign-out test works on the shared singletons instead of the instances built for each test.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { ConfirmationStore } from '@/features/confirmation';
import { NotificationListTabOptionKeysEnum } from '@/features/notifications';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { usOwnTemplates } from '@test/fixtures/templates';
import { TemplateDetailsAction } from './TemplateDetailsAction';
import { INITIAL_TABS_STATE, TemplateDetailsStore } from './TemplateDetailsStore';
import { TemplateModificationAction } from './TemplateModificationAction';
import { TemplateModificationStore } from './TemplateModificationStore';
import type { TemplateNavigator } from './templateNavigator';

const OWN = { id: 301, title: 'My birthday note', content: 'Hi {{first_name}}', ownerType: 'User' };

describe('template details and creation', () => {
  const getFake = setUpSignedInFakeFetch();
  let navigator: jest.Mocked<TemplateNavigator>;
  let confirmation: ConfirmationStore;
  let detailsStore: TemplateDetailsStore;
  let details: TemplateDetailsAction;
  let creationStore: TemplateModificationStore;
  let creation: TemplateModificationAction;

  // Fresh stores and actions for each test, wired to one confirmation store and one navigator. The
  // confirmation store is a singleton, so it is reset before it is read; otherwise a mark lowered
  // by one test would reach the next.
  beforeEach(() => {
    navigator = { back: jest.fn(), dismissTo: jest.fn() };
    ConfirmationStore.resetInstance();
    confirmation = ConfirmationStore.getInstance();
    // Raised as if there were unsaved text. With the mark already down, the checks that a save
    // lowers it, or that a late answer leaves it alone, would prove nothing.
    confirmation.setIsConfirmationRequired(true);
    detailsStore = new TemplateDetailsStore();
    details = new TemplateDetailsAction(detailsStore, confirmation, navigator);
    creationStore = new TemplateModificationStore();
    creation = new TemplateModificationAction(creationStore, confirmation, navigator);
  });

  // Types into the edit form through its handlers. The default content is valid, so a test that
  // passes just a title decides by that title alone whether the form can be sent.
  const fillEdit = (title: string, content = 'Text') => {
    detailsStore.editTemplateValidator.handlers.title(title);
    detailsStore.editTemplateValidator.handlers.content(content);
  };

  describe('saving an edited template', () => {
    // Each row breaks one condition. "Title" is a valid title, so only the missing template can
    // stop the first save; the second has its template but a title one over the limit of 250.
    it.each([
      ['before the template has loaded', false, 'Title'],
      ['with a 251-character title', true, 'x'.repeat(251)],
    ])('sends nothing %s', async (_case, isLoaded, title) => {
      if (isLoaded) detailsStore.setTemplateDetails(OWN);
      fillEdit(title);
      await details.handleSubmit();
      expect(getFake().requests).toHaveLength(0);
      expect(navigator.back).not.toHaveBeenCalled();
    });

    // The typed title and the loaded template are checked apart: the form must still hold "New
    // title" for another try, while the template keeps its old title because nothing was saved.
    it('a failure keeps the screen, the form and its text', async () => {
      getFake().answer({ status: 500, json: {} });
      detailsStore.setTemplateDetails(OWN);
      fillEdit('New title');
      await details.handleSubmit();
      expect(detailsStore.error).toBe('Updating template failed. Status code: 500');
      expect(detailsStore.isLoading).toBe(false);
      expect(detailsStore.editTemplateValidator.values.title).toBe('New title');
      expect(detailsStore.templateDetailsData).toEqual(OWN);
      expect(navigator.back).not.toHaveBeenCalled();
    });

    // The event type is chosen in the store, not typed into the form, so the body check proves
    // that a save joins the two. After success both the template and the form are empty, ready for
    // the next one opened.
    it('success sends the event type, resets, goes back and lowers the unsaved mark', async () => {
      getFake().answer({ json: { ...usOwnTemplates[0], title: 'New title' } });
      detailsStore.setTemplateDetails(OWN);
      detailsStore.setSelectedEventType('Host');
      fillEdit('New title');
      await details.handleSubmit();
      expect(getFake().last.body).toEqual({
        title: 'New title',
        content: 'Text',
        event_type: 'Host',
      });
      expect(detailsStore.templateDetailsData).toBeUndefined();
      expect(detailsStore.editTemplateValidator.values.title).toBeUndefined();
      expect(navigator.back).toHaveBeenCalledTimes(1);
      expect(confirmation.isConfirmationRequired).toBe(false);
    });
  });

  describe('deleting', () => {
    it('a failure keeps the template with the read failure text', async () => {
      getFake().answer({ status: 403, json: {} });
      detailsStore.setTemplateDetails(OWN);
      await details.handleDeleteTemplate();
      expect(detailsStore.templateDetailsData).toEqual(OWN);
      // A failed delete reports through `templateDetails`, the same state a failed read uses, and
      // not through `detailsStore.error`, where a failed save puts its message.
      expect(detailsStore.templateDetails.errorMessage).toBe(
        'Failed to retrieve template. Status code: 403.',
      );
      expect(detailsStore.templateDetails.isLoading).toBe(false);
      expect(navigator.back).not.toHaveBeenCalled();
    });

    it('success clears the template and goes back', async () => {
      getFake().answer({ status: 204 });
      detailsStore.setTemplateDetails(OWN);
      await details.handleDeleteTemplate();
      expect(getFake().last.method).toBe('DELETE');
      expect(detailsStore.templateDetailsData).toBeUndefined();
      expect(navigator.back).toHaveBeenCalledTimes(1);
    });
  });

  // A template is already there before the read of another one fails. It must go, or the screen
  // would show template 301 under a request for 999; a failed save or delete keeps it instead.
  it('a failed read leaves no template and its error', async () => {
    getFake().answer({ status: 404, json: {} });
    detailsStore.setTemplateDetails(OWN);
    await details.loadTemplateDetails(999);
    expect(detailsStore.templateDetailsData).toBeUndefined();
    expect(detailsStore.templateDetails.isError).toBe(true);
  });

  describe('creating', () => {
    const fillCreate = (title: string) => {
      creationStore.templateValidator.handlers.title(title);
      creationStore.templateValidator.handlers.content('Text');
    };

    // The limit is 250, so 251 is the shortest title that is too long. The result is false and no
    // answer is prepared, since the form has to stop the save before any request.
    it('a 251-character title sends nothing', async () => {
      fillCreate('x'.repeat(251));
      expect(await creation.handleSubmit()).toBe(false);
      expect(getFake().requests).toHaveLength(0);
    });

    // Loading must be false again after the failure, because a save that finds it still true is
    // refused, and the user could not try again with the text that was kept.
    it('a failure keeps the form and the text of the failure', async () => {
      getFake().answer({ status: 500, json: {} });
      fillCreate('Mine');
      expect(await creation.handleSubmit()).toBe(false);
      expect(creationStore.error).toBe('Creating template failed. Status code: 500');
      expect(creationStore.isLoading).toBe(false);
      expect(creationStore.templateValidator.values.title).toBe('Mine');
    });

    // The form is filled by opening a company template as a copy, so the request also proves that
    // title, content and event type were all carried over. Leaving goes through `dismissTo` with
    // the content path, where an edit uses `back`.
    it('success leaves a blank form, shows the content tab and lowers the unsaved mark', async () => {
      getFake().answer({ status: 201, json: { id: 900 } });
      creation.openTaviraTemplateToCreateAsOwn({
        title: 'Copy',
        content: 'Text',
        selectedEventType: 'Host',
      });
      expect(await creation.handleSubmit()).toBe(true);
      expect(getFake().last.body).toEqual({ title: 'Copy', content: 'Text', event_type: 'Host' });
      expect(creationStore.templateValidator.values).toEqual({
        title: undefined,
        content: undefined,
      });
      expect(creationStore.selectedEventType).toBeUndefined();
      expect(navigator.dismissTo).toHaveBeenCalledWith('/content');
      expect(confirmation.isConfirmationRequired).toBe(false);
    });

    // "Host" is left over from an earlier choice. Opening a template without an event type has to
    // clear it, or the copy would be saved under a type its source does not have.
    it('a company template without an event type fills the form without one', () => {
      creationStore.setSelectedEventType('Host');
      creation.openTaviraTemplateToCreateAsOwn({ title: 'T', content: 'C' });
      expect(creationStore.templateValidator.values).toEqual({ title: 'T', content: 'C' });
      expect(creationStore.selectedEventType).toBeUndefined();
    });
  });

  // The rows hold functions because this table is built while the tests are being collected,
  // before `beforeEach` has made any store. Each `prepare` runs inside its test and returns the
  // action with the navigator move its save should make, so both kinds of save share the tests
  // below.
  describe.each([
    [
      'an edit',
      () => {
        detailsStore.setTemplateDetails(OWN);
        fillEdit('New title');
        return { action: details, left: navigator.back };
      },
    ],
    [
      'a new template',
      () => {
        creationStore.templateValidator.handlers.title('Mine');
        creationStore.templateValidator.handlers.content('Text');
        return { action: creation, left: navigator.dismissTo };
      },
    ],
  ])('saving %s while the answer is on its way', (_case, prepare) => {
    /** Holds the next answer until the returned release is called. */
    const holdAnswer = () => {
      // The empty function only satisfies the type checker. A promise runs its executor at once,
      // so `release` is already the real one when it is returned.
      let release: () => void = () => undefined;
      const answer = new Promise<Response>((resolve) => {
        release = () => resolve(new Response(JSON.stringify({ id: 900 }), { status: 200 }));
      });
      getFake().answer(() => answer);
      return release;
    };

    it('a second Save sends nothing more', async () => {
      const { action, left } = prepare();
      const release = holdAnswer();
      // Not awaited, so the second save starts while the first is still waiting. This works only
      // if the first marks itself as loading before its first pause; set any later, both would
      // send.
      const first = action.handleSubmit();
      expect(await action.handleSubmit()).toBe(false);
      release();
      expect(await first).toBe(true);
      expect(getFake().requests).toHaveLength(1);
      expect(left).toHaveBeenCalledTimes(1);
    });

    // The reset comes between sending and answering, so the save is still running when its answer
    // has lost its meaning. The answer itself is a success, which means that only the check for a
    // newer state can keep it from leaving the screen and lowering the mark.
    it('an answer that comes after sign-out moves nothing', async () => {
      const { action, left } = prepare();
      const release = holdAnswer();
      const saving = action.handleSubmit();
      action.reset();
      release();
      expect(await saving).toBe(false);
      expect(left).not.toHaveBeenCalled();
      expect(confirmation.isConfirmationRequired).toBe(true);
    });
  });

  it('choosing the team tab makes it the only active one', () => {
    const team = INITIAL_TABS_STATE[1];
    // Narrows the indexed value, which may be undefined to the type checker, and stops with a
    // clear reason if the second tab is ever removed.
    if (!team) throw new Error('two tabs');
    detailsStore.setActiveLinkToNotificationsTabOption(team);
    expect(detailsStore.linkToNotificationTabOptions.map((option) => option.isActive)).toEqual([
      false,
      true,
    ]);
    expect(detailsStore.selectedLinkToNotificationTabOptions?.key).toBe(
      NotificationListTabOptionKeysEnum.TEAM,
    );
  });

  // `runSignOutResets` takes no arguments, so it cannot reach the stores `beforeEach` built; the
  // test resets the singletons and fills those. Each value checked afterwards is first moved away
  // from its starting one, such as loading to true, since a field left untouched would pass
  // without being cleared.
  it('sign-out clears the preview, the choices, both forms and the tabs', async () => {
    TemplateDetailsStore.resetInstance();
    TemplateDetailsAction.resetInstance();
    TemplateModificationStore.resetInstance();
    TemplateModificationAction.resetInstance();
    const store = TemplateDetailsStore.getInstance();
    const action = TemplateDetailsAction.getInstance();
    const form = TemplateModificationStore.getInstance();
    action.handleOpenTemplateModal(OWN);
    store.setSelectedTemplateId(301);
    store.setSelectedEventType('Host');
    store.setError('x');
    store.editTemplateValidator.handlers.title('T');
    store.setActiveLinkToNotificationsTabOption(INITIAL_TABS_STATE[1] ?? INITIAL_TABS_STATE[0]!);
    form.templateValidator.handlers.title('T');
    form.setSelectedEventType('Host');
    form.setIsLoading(true);
    form.setError('x');

    await runSignOutResets();

    expect(store.templateModal.isOpen).toBe(false);
    expect(store.templateDetailsData).toBeUndefined();
    expect([store.selectedTemplateId, store.selectedEventType, store.error]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.editTemplateValidator.values.title).toBeUndefined();
    expect(store.linkToNotificationTabOptions).toEqual(INITIAL_TABS_STATE);
    expect([
      form.templateValidator.values.title,
      form.selectedEventType,
      form.isLoading,
      form.error,
    ]).toEqual([undefined, undefined, false, undefined]);
  });
});
