/*
 * Holds the state of the create screen: two forms of the same shape, the chosen event type and the
 * loading and error values. It has no logic of its own; callers write through the setters, and
 * calling setError or setSelectedEventType without an argument clears the value.
 */
import { action, makeObservable, observable } from 'mobx';
import { createTemplateForm } from './templateForm';

/** The create form and its chosen link to a notification type. */
export class TemplateModificationStore {
  private static instance: TemplateModificationStore | undefined;

  isLoading = false;
  error: string | undefined = undefined;
  /**
   * Baseline that the action fills from templateValidator; the two must stay separate form
   * objects.
   */
  readonly initialTemplateValidator = createTemplateForm();
  readonly templateValidator = createTemplateForm();
  selectedEventType: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      selectedEventType: observable,
      setIsLoading: action,
      setSelectedEventType: action,
    });
  }

  static getInstance(): TemplateModificationStore {
    TemplateModificationStore.instance ??= new TemplateModificationStore();
    return TemplateModificationStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    TemplateModificationStore.instance = undefined;
  }

  setError = (text?: string): void => {
    this.error = text;
  };

  setIsLoading = (value: boolean): void => {
    this.isLoading = value;
  };

  setSelectedEventType = (value?: string): void => {
    this.selectedEventType = value;
  };
}
