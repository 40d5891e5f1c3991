/**
 * A text owned by a caller and written by a field it hands the controller to, for fields that live
 * outside the caller's form (a dialog's): the caller reads `text` after the field is gone.
 */
export class TextController {
  private value: string;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    this.value = text;
  }
}
