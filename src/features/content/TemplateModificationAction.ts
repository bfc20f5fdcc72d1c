/*
 * Fills, submits and empties the form for a new template. The form values, the chosen link and the
 * loading state live in the store; this class adds only the sequence number that lets a running
 * submission notice a sign-out. A company template is copied into the form first, then the initial
 * copy is taken from it, and later the form is either sent or emptied on close. Importing the
 * module also registers the sign-out reset.
 */
import { runInAction } from 'mobx';
import { CONTENT_PATH_NAME } from '@/core/constants';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { ConfirmationStore } from '@/features/confirmation/ConfirmationStore';
import { TemplateModificationStore } from './TemplateModificationStore';
import { submitTemplateForm } from './submitTemplateForm';
import { routerNavigator, type LeaveOptions, type TemplateNavigator } from './templateNavigator';
import { createTemplateUseCase } from './useCases/createTemplateUseCase';

export interface CreateAsOwnInput {
  title: string;
  content: string;
  selectedEventType?: string;
}

/** Saves a new own template, and fills the create form from a company template. */
export class TemplateModificationAction {
  private static instance: TemplateModificationAction | undefined;

  /**
   * Raised only by reset. A submission started at 0 finds 1 after a sign-out, so its isCurrent
   * check turns false.
   */
  private sequence = 0;

  constructor(
    readonly templateModificationStore: TemplateModificationStore = TemplateModificationStore.getInstance(),
    readonly confirmationStore: ConfirmationStore = ConfirmationStore.getInstance(),
    private readonly navigator: TemplateNavigator = routerNavigator,
  ) {}

  static getInstance(): TemplateModificationAction {
    TemplateModificationAction.instance ??= new TemplateModificationAction();
    return TemplateModificationAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    TemplateModificationAction.instance = undefined;
  }

  openTaviraTemplateToCreateAsOwn = ({
    title,
    content,
    selectedEventType,
  }: CreateAsOwnInput): void => {
    // Without an event type the call stores undefined, which drops a link left from an earlier
    // template. One runInAction lets observers see title, content and link change together.
    const store = this.templateModificationStore;
    runInAction(() => {
      store.templateValidator.handlers.title(title);
      store.templateValidator.handlers.content(content);
      store.setSelectedEventType(selectedEventType);
    });
  };

  /** Whether the template was created. */
  handleSubmit = ({ canLeave = () => true }: LeaveOptions = {}): Promise<boolean> => {
    const store = this.templateModificationStore;
    // Read before the submission starts; reading it later would miss a reset that came in between.
    const sequence = this.sequence;
    return submitTemplateForm({
      store,
      form: store.templateValidator,
      send: createTemplateUseCase,
      isCurrent: () => sequence === this.sequence,
      clearSaved: () => store.setSelectedEventType(),
      confirmationStore: this.confirmationStore,
      leave: () => this.navigator.dismissTo(CONTENT_PATH_NAME),
      canLeave,
    });
  };

  /** On opening: the initial copy takes what the form holds, so a pre-filled form starts unchanged. */
  takeInitialCopy = (): void => {
    // Call this after any pre-fill, since it copies the values as they are now. A missing title or
    // content is copied as an empty string.
    const store = this.templateModificationStore;
    const { title, content } = store.templateValidator.values;
    runInAction(() => {
      store.initialTemplateValidator.handlers.title(title ?? '');
      store.initialTemplateValidator.handlers.content(content ?? '');
    });
  };

  /** The create screen went away: both forms emptied and the link cleared. */
  handleCloseCreator = (): void => {
    // The sequence is left alone here, so closing the screen does not make a running submission
    // stale; only reset does.
    const store = this.templateModificationStore;
    runInAction(() => {
      store.setSelectedEventType();
      for (const form of [store.templateValidator, store.initialTemplateValidator]) {
        form.reset();
        form.resetErrors();
      }
    });
  };

  /** Sign-out: the create form starts blank for the next consultant. */
  reset = (): void => {
    this.sequence += 1;
    const store = this.templateModificationStore;
    runInAction(() => {
      store.setIsLoading(false);
      store.setError();
      store.setSelectedEventType();
      for (const form of [store.templateValidator, store.initialTemplateValidator]) {
        form.reset();
        form.resetErrors();
      }
    });
  };
}

// The instance is looked up when sign-out happens, not at import, so the callback reaches the
// instance in force even after resetInstance.
registerSignOutReset('templateModification', () =>
  TemplateModificationAction.getInstance().reset(),
);
