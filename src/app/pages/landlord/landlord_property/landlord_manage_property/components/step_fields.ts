/**
 * What the wizard reaches of the step form on screen: the check of its fields and the step data
 * built from them. A form never writes to the wizard itself.
 */
export interface StepFieldsHandle<T> {
  validate(): Promise<boolean>;
  saveData(): T;
}
