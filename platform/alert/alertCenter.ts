import type { AlertButton, ToastDuration } from './AlertKit';

export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

export interface ShownToast {
  readonly id: number;
  readonly message: string;
}

export const toastDurationsMs: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** The alerts and the toast that an in-app host draws, one alert at a time in the order asked. */
export interface AlertCenter {
  show(title: string, message: string | undefined, buttons: readonly AlertButton[] | undefined): void;
  /** Closes the alert on screen and runs the pressed button's callback. */
  press(alertId: number, buttonIndex: number): void;
  toast(message: string, duration: ToastDuration): void;
  current(): ShownAlert | null;
  currentToast(): ShownToast | null;
  subscribe(listener: () => void): () => void;
}

export function createAlertCenter(): AlertCenter {
  const queue: ShownAlert[] = [];
  let toast: ShownToast | null = null;
  let toastTimer: ReturnType<typeof setTimeout> | null = null;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(title, message, buttons) {
      const shown = buttons && buttons.length > 0 ? buttons.slice() : [{ text: 'OK' }];
      queue.push({ id: nextId++, title, message: message ?? '', buttons: shown });
      notify();
    },
    press(alertId, buttonIndex) {
      const shown = queue[0];
      // A second press on a closing alert must not close the next one.
      if (shown === undefined || shown.id !== alertId) return;
      queue.shift();
      notify();
      shown.buttons[buttonIndex]?.onPress?.();
    },
    toast(message, duration) {
      if (toastTimer !== null) clearTimeout(toastTimer);
      const shown = { id: nextId++, message };
      toast = shown;
      toastTimer = setTimeout(() => {
        if (toast === shown) toast = null;
        toastTimer = null;
        notify();
      }, toastDurationsMs[duration]);
      notify();
    },
    current: () => queue[0] ?? null,
    currentToast: () => toast,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The center the application's alert host draws. */
export const alertCenter = createAlertCenter();
