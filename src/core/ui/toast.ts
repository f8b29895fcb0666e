import { makeAutoObservable } from 'mobx';

export interface ToastItem {
  id: number;
  text: string;
  /** The app's own look (black, white 12) or the platform default. */
  look: 'common' | 'default';
}

export interface SnackbarItem {
  id: number;
  title: string;
  message: string;
  background: string;
  color: string;
  /** Where it floats; the top unless a caller asks for the bottom. */
  position?: 'top' | 'bottom';
}

const TOAST_MS = 2000;

/** Toasts replace each other, as the platform's short toast does. */
class MessageCenter {
  toast: ToastItem | null = null;
  snackbar: SnackbarItem | null = null;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  showToast(text: string, look: ToastItem['look']): void {
    const item = { id: this.nextId++, text, look };
    this.toast = item;
    setTimeout(() => this.dismissToast(item.id), TOAST_MS);
  }

  showSnackbar(item: Omit<SnackbarItem, 'id'>, durationMs: number): void {
    const shown = { ...item, id: this.nextId++ };
    this.snackbar = shown;
    setTimeout(() => this.dismissSnackbar(shown.id), durationMs);
  }

  dismissToast(id: number): void {
    if (this.toast?.id === id) this.toast = null;
  }

  dismissSnackbar(id: number): void {
    if (this.snackbar?.id === id) this.snackbar = null;
  }
}

export const messages = new MessageCenter();

export const CommonToast = {
  showshowToastBar(text: string): void {
    messages.showToast(text, 'common');
  },
};

/** The toast service's own look, for messages that do not go through `CommonToast`. */
export function showDefaultToast(text: string): void {
  messages.showToast(text, 'default');
}

export interface SnackbarOptions {
  background?: string;
  color?: string;
  durationMs?: number;
  position?: 'top' | 'bottom';
}

export function showSnackbar(title: string, message: string, options: SnackbarOptions = {}): void {
  messages.showSnackbar(
    {
      title,
      message,
      background: options.background ?? '#303030',
      color: options.color ?? '#ffffff',
      position: options.position ?? 'top',
    },
    options.durationMs ?? 3000,
  );
}
