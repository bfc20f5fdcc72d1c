/*
 * Takes one template through preview and editing: it loads it, fills the form, saves or deletes
 * it, and goes back. The state lives in TemplateDetailsStore, and the store's loads decide whether
 * an answer still belongs to the template on show. An edit runs from handleLoadTemplateByRouteId
 * through fillEditForm to handleSubmit or handleDeleteTemplate, and ends with handleCloseEditor.
 * Importing the module also registers the sign-out reset.
 */
import { runInAction } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { ConfirmationStore } from '@/features/confirmation/ConfirmationStore';
import { TemplateDetailsStore } from './TemplateDetailsStore';
import { submitTemplateForm } from './submitTemplateForm';
import { routerNavigator, type LeaveOptions, type TemplateNavigator } from './templateNavigator';
import type { Template } from './types';
import { incrementTemplateUsageUseCase } from './useCases/incrementTemplateUsageUseCase';
import { loadTemplateDetailsUseCase } from './useCases/loadTemplateDetailsUseCase';
import { removeTemplateUseCase } from './useCases/removeTemplateUseCase';
import { updateTemplateUseCase } from './useCases/updateTemplateUseCase';

/** Loads, saves, deletes and previews one template, and counts its uses. */
export class TemplateDetailsAction {
  private static instance: TemplateDetailsAction | undefined;

  /**
   * The defaults are looked up once, at construction. An action made earlier keeps its old store
   * after TemplateDetailsStore.resetInstance(), so a test that resets one should reset both.
   */
  constructor(
    readonly templateDetailsStore: TemplateDetailsStore = TemplateDetailsStore.getInstance(),
    readonly confirmationStore: ConfirmationStore = ConfirmationStore.getInstance(),
    private readonly navigator: TemplateNavigator = routerNavigator,
  ) {}

  private get loads() {
    return this.templateDetailsStore.loads;
  }

  static getInstance(): TemplateDetailsAction {
    TemplateDetailsAction.instance ??= new TemplateDetailsAction();
    return TemplateDetailsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    TemplateDetailsAction.instance = undefined;
  }

  loadTemplateDetails = async (id: number): Promise<void> => {
    const holder = this.templateDetailsStore.templateDetails;
    await this.loads.load(holder, {
      request: () => loadTemplateDetailsUseCase(id),
      onErr: (error) => {
        holder.setError(error.message);
        // Without this a failed load would leave the previous template on show beside the error.
        holder.setData();
      },
    });
  };

  /** Whether the template was saved. */
  handleSubmit = ({ canLeave = () => true }: LeaveOptions = {}): Promise<boolean> => {
    const store = this.templateDetailsStore;
    // Read now and kept for the request, so a template loaded later cannot become the target of
    // this save.
    const id = store.templateDetailsData?.id;
    if (id === undefined) return Promise.resolve(false);
    // The watch is taken while these arguments are built, before anything is sent; a load that
    // starts during the save therefore makes isCurrent answer false.
    return submitTemplateForm({
      store,
      form: store.editTemplateValidator,
      send: (input) => updateTemplateUseCase({ id, ...input }),
      isCurrent: this.loads.watch(store.templateDetails),
      clearSaved: () => store.clearTemplateDetails(),
      confirmationStore: this.confirmationStore,
      leave: () => this.navigator.back(),
      canLeave,
    });
  };

  /** Whether the template was deleted. */
  handleDeleteTemplate = async ({ canLeave = () => true }: LeaveOptions = {}): Promise<boolean> => {
    const store = this.templateDetailsStore;
    const holder = store.templateDetails;
    const template = store.templateDetailsData;
    // The loading flag doubles as a lock: a second tap while the delete runs, or a delete during a
    // load, returns false and sends nothing.
    if (template?.id === undefined || holder.isLoading) return false;
    holder.setIsLoading(true);
    // Must be taken before the await, as it marks which load the template belonged to when the
    // delete began.
    const isCurrent = this.loads.watch(holder);
    const result = await removeTemplateUseCase(template.id);
    // The holder now belongs to a later load or was cleared by a sign-out, so its flag, error and
    // data are left alone, even if the delete itself succeeded.
    if (!isCurrent()) return false;
    if (result.isErr()) {
      // Code after an await runs outside any MobX action, so the changes are wrapped again;
      // observers then see error and flag change together.
      runInAction(() => {
        holder.setError(result.getError().message);
        holder.setIsLoading(false);
      });
      return false;
    }
    runInAction(() => {
      holder.setIsLoading(false);
      holder.setError();
      store.clearTemplateDetails();
      store.editTemplateValidator.reset();
      store.editTemplateValidator.resetErrors();
    });
    // Asked only now, since the user may have moved on during the request. When it says no, the
    // screen stays but the result is still true, because the template is gone.
    if (canLeave()) this.navigator.back();
    return true;
  };

  /** The edit route's id: only digits name a template; anything else is a failed load. */
  handleLoadTemplateByRouteId = async (id: string | undefined): Promise<void> => {
    // '301' loads template 301, while '3a', '-1' and '' fail. Without the test, Number('') would
    // ask for template 0.
    if (id !== undefined && /^\d+$/.test(id)) {
      await this.loadTemplateDetails(Number(id));
      return;
    }
    this.loads.fail(this.templateDetailsStore.templateDetails, 'Template not found');
  };

  /** The edit screen went away: nothing of its template or form is kept. */
  handleCloseEditor = (): void => {
    const store = this.templateDetailsStore;
    runInAction(() => {
      store.clearTemplateDetails();
      store.setSelectedEventType();
      for (const form of [store.editTemplateValidator, store.initialEditTemplateValidator]) {
        form.reset();
        form.resetErrors();
      }
    });
  };

  /** Puts the loaded template into the form and its initial copy, and links its type. */
  fillEditForm = (template: Template | undefined): void => {
    const store = this.templateDetailsStore;
    runInAction(() => {
      // Set before the check below, so an undefined template clears the type left by an earlier
      // one while the forms keep their texts.
      store.setSelectedEventType(template?.eventType);
      if (!template) return;
      // Both forms get the same texts, so the edit form starts out equal to its initial copy.
      for (const form of [store.initialEditTemplateValidator, store.editTemplateValidator]) {
        form.handlers.title(template.title);
        form.handlers.content(template.content);
      }
    });
  };

  handleIncrementTemplateUsage = async (id: number): Promise<void> => {
    // The outcome is not looked at, so a count that fails shows no error to the user.
    await incrementTemplateUsageUseCase(id);
  };

  handleOpenTemplateModal = (template: Template): void => {
    runInAction(() => {
      // The caller already has the template, so it is shown without a request. Sharing one action
      // with the opening keeps observers from seeing the modal open with the old template.
      this.loads.show(this.templateDetailsStore.templateDetails, template);
      this.templateDetailsStore.templateModal.handleOpen();
    });
  };

  handleCloseTemplateModal = (): void => {
    runInAction(() => {
      this.templateDetailsStore.clearTemplateDetails();
      this.templateDetailsStore.templateModal.handleClose();
    });
  };

  /** Sign-out: no template, no form, no choice and no answer on its way is kept. */
  reset = (): void => {
    const store = this.templateDetailsStore;
    // Clearing alone would not do: a slow load could still answer after sign-out and put the old
    // user's template back.
    this.loads.cancelAll();
    runInAction(() => {
      store.templateModal.handleClose();
      this.loads.clear(store.templateDetails);
      store.setSelectedTemplateId();
      store.setSelectedEventType();
      store.setError();
      store.setIsLoading(false);
      for (const form of [store.editTemplateValidator, store.initialEditTemplateValidator]) {
        form.reset();
        form.resetErrors();
      }
      store.resetLinkToNotificationTabOptions();
    });
  };
}

// The instance is looked up when sign-out happens, not on import, so one created after
// resetInstance() is the one that gets reset.
registerSignOutReset('templateDetails', () => TemplateDetailsAction.getInstance().reset());
