// In-app dialogs and toasts drawn by our own hosts (the web build, and toasts on iOS).
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

interface ToastRequest {
  id: number;
  text: string;
  durationMs: number;
}

type Listener = () => void;

/**
 * Each change replaces the array and never alters it in place, so current() returns the same
 * reference between changes and a new one after each, which listeners can compare.
 */
function createQueue<T extends { id: number }>() {
  let items: T[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l());
  return {
    push(item: T) {
      items = [...items, item];
      emit();
    },
    remove(id: number) {
      // An unknown id removes nothing, yet listeners are still told.
      items = items.filter((i) => i.id !== id);
      emit();
    },
    current: () => items,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * One counter serves both queues, so an alert and a toast numbered by newId never share an id.
 */
let nextId = 1;
export const newId = () => nextId++;

export const alertQueue = createQueue<AlertRequest>();
export const toastQueue = createQueue<ToastRequest>();
