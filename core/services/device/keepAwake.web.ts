import type { KeepAwake } from './types';

type Sentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

const holders = new Set<string>();
let sentinel: Sentinel | null = null;

// The browser drops a screen wake lock whenever the page is hidden; it is asked for again on return.
function request() {
  const lock = (navigator as WakeLockNavigator).wakeLock;
  if (!lock || sentinel || document.visibilityState !== 'visible') return;
  lock.request('screen').then(
    (granted) => {
      if (holders.size > 0) sentinel = granted;
      else granted.release().catch(() => undefined);
    },
    () => undefined,
  );
}

function release() {
  sentinel?.release().catch(() => undefined);
  sentinel = null;
}

// Shown on the root element so the state can be seen (and tested) where no wake lock exists.
function mark() {
  document.documentElement.dataset.keepAwake = holders.size > 0 ? 'on' : 'off';
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    sentinel = null;
    if (holders.size > 0) request();
  });
}

export const keepAwake = {
  activate(tag) {
    holders.add(tag);
    mark();
    request();
  },
  deactivate(tag) {
    holders.delete(tag);
    mark();
    if (holders.size === 0) release();
  },
} satisfies KeepAwake;
