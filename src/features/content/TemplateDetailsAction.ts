import { runInAction } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { ConfirmationStore } from '@/features/confirmation';
import { TemplateDetailsStore } from './TemplateDetailsStore';
import { routerNavigator, type TemplateNavigator } from './templateNavigator';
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

  handleSubmit = async (): Promise<void> => {
    const store = this.templateDetailsStore;
    const template = store.templateDetailsData;
    if (template?.id === undefined || store.isLoading) return;
    const { isValid, values } = store.editTemplateValidator.submit();
    if (!isValid || values.title === undefined || values.content === undefined) return;
    runInAction(() => {
      store.setIsLoading(true);
      store.setError();
    });
    const sequence = this.loadSequence;
    const result = await updateTemplateUseCase({
      id: template.id,
      title: values.title,
      content: values.content,
      eventType: store.selectedEventType,
    });
    if (sequence !== this.loadSequence) return;
    if (result.isErr()) {
      runInAction(() => {
        store.setError(result.getError().message);
        store.setIsLoading(false);
      });
      return;
    }
    runInAction(() => {
      store.setIsLoading(false);
      store.setError();
      store.clearTemplateDetails();
      store.editTemplateValidator.reset();
      store.editTemplateValidator.resetErrors();
    });
    this.navigator.back();
    this.confirmationStore.setIsConfirmationRequired(false);
  };

  handleDeleteTemplate = async (): Promise<void> => {
    const store = this.templateDetailsStore;
    const holder = store.templateDetails;
    const template = store.templateDetailsData;
    if (template?.id === undefined || holder.isLoading) return;
    holder.setIsLoading(true);
    const sequence = this.loadSequence;
    const result = await removeTemplateUseCase(template.id);
    if (sequence !== this.loadSequence) return;
    if (result.isErr()) {
      runInAction(() => {
        holder.setError(result.getError().message);
        holder.setIsLoading(false);
      });
      return;
    }
    runInAction(() => {
      holder.setIsLoading(false);
      holder.setError();
      store.clearTemplateDetails();
      store.editTemplateValidator.reset();
      store.editTemplateValidator.resetErrors();
    });
    this.navigator.back();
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
