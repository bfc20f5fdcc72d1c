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

  // Bumped by every load and by sign-out, so an older answer never lands.
  private loadSequence = 0;

  constructor(
    readonly templateDetailsStore: TemplateDetailsStore = TemplateDetailsStore.getInstance(),
    readonly confirmationStore: ConfirmationStore = ConfirmationStore.getInstance(),
    private readonly navigator: TemplateNavigator = routerNavigator,
  ) {}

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
    this.loadSequence += 1;
    const sequence = this.loadSequence;
    holder.setIsLoading(true);
    const result = await loadTemplateDetailsUseCase(id);
    if (sequence !== this.loadSequence) return;
    runInAction(() => {
      if (result.isErr()) {
        holder.setError(result.getError().message);
        holder.setData();
      } else {
        holder.setData(result.getValue());
        holder.setError();
      }
      holder.setIsLoading(false);
    });
  };

  /** Whether the template was saved. */
  handleSubmit = ({ canLeave = () => true }: LeaveOptions = {}): Promise<boolean> => {
    const store = this.templateDetailsStore;
    const id = store.templateDetailsData?.id;
    if (id === undefined) return Promise.resolve(false);
    const sequence = this.loadSequence;
    return submitTemplateForm({
      store,
      form: store.editTemplateValidator,
      send: (input) => updateTemplateUseCase({ id, ...input }),
      isCurrent: () => sequence === this.loadSequence,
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
    if (template?.id === undefined || holder.isLoading) return false;
    holder.setIsLoading(true);
    const sequence = this.loadSequence;
    const result = await removeTemplateUseCase(template.id);
    if (sequence !== this.loadSequence) return false;
    if (result.isErr()) {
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
    if (canLeave()) this.navigator.back();
    return true;
  };

  /** The edit route's id: only digits name a template; anything else is a failed load. */
  handleLoadTemplateByRouteId = async (id: string | undefined): Promise<void> => {
    if (id !== undefined && /^\d+$/.test(id)) {
      await this.loadTemplateDetails(Number(id));
      return;
    }
    this.loadSequence += 1;
    const holder = this.templateDetailsStore.templateDetails;
    runInAction(() => {
      holder.setData();
      holder.setError('Template not found');
      holder.setIsLoading(false);
    });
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
      store.setSelectedEventType(template?.eventType);
      if (!template) return;
      for (const form of [store.initialEditTemplateValidator, store.editTemplateValidator]) {
        form.handlers.title(template.title);
        form.handlers.content(template.content);
      }
    });
  };

  handleIncrementTemplateUsage = async (id: number): Promise<void> => {
    await incrementTemplateUsageUseCase(id);
  };

  handleOpenTemplateModal = (template: Template): void => {
    runInAction(() => {
      this.templateDetailsStore.setTemplateDetails(template);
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
    this.loadSequence += 1;
    const store = this.templateDetailsStore;
    runInAction(() => {
      store.templateModal.handleClose();
      store.templateDetails.setData();
      store.templateDetails.setError();
      store.templateDetails.setIsLoading(false);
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

registerSignOutReset('templateDetails', () => TemplateDetailsAction.getInstance().reset());
