import type { LocalContent, LocalNotifier } from './types';

export type NotificationCall = { readonly name: string; readonly args: readonly unknown[] };

const page = () => (typeof Notification === 'undefined' ? null : Notification);

/**
 * Browsers have no scheduled notifications: this stand-in keeps a timer per notification, shows
 * it with the page's notifications where they are granted and the page is hidden (in front the
 * app rings itself), and records every call, so the flows can be checked end to end.
 */
export const notificationStandIn = {
  calls: [] as NotificationCall[],
  /** Notifications scheduled and neither shown nor cancelled yet, by id. */
  pending: new Map<string, { readonly at: number; readonly content: LocalContent }>(),
  tappedListeners: [] as ((kind: string) => void)[],
  /** What a tap on a notification of this kind would do. */
  tap(kind: string): void {
    notificationStandIn.tappedListeners.forEach((listener) => listener(kind));
  },
};

const record = (name: string, ...args: unknown[]) => notificationStandIn.calls.push({ name, args });
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let made = 0;

function show(id: string, content: LocalContent) {
  notificationStandIn.pending.delete(id);
  timers.delete(id);
  const api = page();
  if (!api || api.permission !== 'granted' || !document.hidden) return;
  const shown = new api(content.title, { body: content.body, tag: content.kind });
  shown.onclick = () => {
    window.focus();
    notificationStandIn.tap(content.kind);
  };
}

export const localNotifier: LocalNotifier = {
  async ask() {
    record('ask');
    const api = page();
    if (!api) return false;
    // The page's answer may never come (a prompt left open): the notification is scheduled
    // anyway, and shown only if the answer was yes by then.
    if (api.permission === 'default') api.requestPermission().catch(() => undefined);
    return api.permission === 'granted';
  },
  async schedule(at, content) {
    made += 1;
    const id = `local-${made}`;
    record('schedule', id, at, content);
    notificationStandIn.pending.set(id, { at, content });
    timers.set(
      id,
      setTimeout(() => show(id, content), Math.max(0, at - Date.now())),
    );
    return id;
  },
  async cancel(id) {
    record('cancel', id);
    clearTimeout(timers.get(id));
    timers.delete(id);
    notificationStandIn.pending.delete(id);
  },
  onTapped(listener) {
    record('onTapped');
    notificationStandIn.tappedListeners.push(listener);
  },
};
