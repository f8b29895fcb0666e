import { makeAutoObservable } from 'mobx';

/** An editable text that a form field and its controller both read and write. */
export class TextHolder {
  text = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
