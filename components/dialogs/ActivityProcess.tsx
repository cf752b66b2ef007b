/*
 * Runs one asynchronous task in a row of its own and shows whether it is running, done or failed.
 * The first attempt starts when the row mounts and later ones from the retry link; both go through
 * dispatch, which lets one attempt run at a time. The promise returned by the action's handle
 * decides the final status. Refs hold what callbacks must know at once, while the row state drives
 * what is drawn.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getAssetImage } from '../../core/utils';
import { LinkButton } from '../LinkButton';
import { Text } from '../Text';
import { ProgressRing } from './ProgressRing';

export const PROCESSING = 'processing';
export const PROCESSED = 'processed';
export const FAILED = 'failed';
export type ProcessStatus = typeof PROCESSING | typeof PROCESSED | typeof FAILED;

/**
 * Message of the abort reason, used for a tap on the cancel link and also for a row that unmounts
 * mid-attempt.
 */
export const CANCELED_BY_USER = 'Operation canceled by the user.';

/** What `handle` receives at each attempt. */
export type ProcessOptions = {
  /** A fresh signal per attempt, to hand to the API client; aborted when the attempt is cancelled. */
  signal: AbortSignal;
  /** Retries made before this attempt; only when the process allows retries. */
  retry?: number;
  /** Only when the process reports progress: a whole percentage from 0 to 100. */
  onProgress?: (percent: number) => void;
};

/** One long-running task of an ActivityModal. */
export type ActivityAction = {
  /**
   * Fulfilment marks the row processed whatever the value; rejection marks it failed.
   */
  handle: (options: ProcessOptions) => Promise<unknown>;
  messages?: { processing?: string; success?: string; failed?: string };
  /** How many times the client may retry after a failure. */
  tries?: number;
  progress?: boolean;
  /**
   * Governs only the link; unmounting aborts a running attempt even when this is unset.
   */
  cancelable?: boolean;
  cancelTitle?: string;
  retryTitle?: string;
};

type RowState = {
  status: ProcessStatus | null;
  triesLeft: number;
  progress: number;
  /** The ring spins until the work first reports how far it is. */
  progressReported: boolean;
  error: unknown;
};

export type ActivityProcessProps = {
  action: ActivityAction;
  /**
   * Called once per attempt, as onComplete is once the attempt ends, whether it succeeded or
   * failed and even after unmounting.
   */
  onStart: () => void;
  onComplete: () => void;
  testID?: string;
};

export function ActivityProcess({
  action,
  onStart,
  onComplete,
  testID = 'process',
}: ActivityProcessProps) {
  const tries = action.tries ?? 0;
  const [row, setRow] = useState<RowState>({
    status: null,
    triesLeft: tries,
    progress: 0,
    progressReported: false,
    error: undefined,
  });
  // The running attempt's controller; null while nothing runs.
  const running = useRef<AbortController | null>(null);
  const shown = useRef(false);

  const dispatch = () => {
    // The ref changes at once while state waits for a render, so a quick second tap on retry stops
    // here.
    if (running.current) return;
    // Only a retry after a failure spends a try. With tries 3, the first attempt keeps 3 and gets
    // retry 0; the first retry drops to 2 and gets retry 3 - 2 = 1.
    const triesLeft =
      row.status === FAILED && row.triesLeft > 0 ? row.triesLeft - 1 : row.triesLeft;
    const controller = new AbortController();
    running.current = controller;
    setRow((current) => ({
      ...current,
      status: PROCESSING,
      triesLeft,
      progress: 0,
      progressReported: false,
    }));

    const options: ProcessOptions = { signal: controller.signal };
    if (tries > 0) options.retry = tries - triesLeft;
    if (action.progress) {
      options.onProgress = (percent) => {
        // Drops reports that arrive after unmounting, after this attempt has settled or during a
        // later attempt, which has its own controller.
        if (shown.current && running.current === controller)
          setRow((current) => ({ ...current, progress: percent, progressReported: true }));
      };
    }

    const settle = (patch: Pick<RowState, 'status' | 'error'>) => {
      // Until this is cleared, the guard in dispatch would turn a retry away.
      running.current = null;
      if (shown.current) setRow((current) => ({ ...current, ...patch }));
      onComplete();
    };
    onStart();
    // A handle that throws at once fails like one whose result fails.
    new Promise((resolve) => resolve(action.handle(options))).then(
      () => settle({ status: PROCESSED, error: undefined }),
      (error: unknown) => settle({ status: FAILED, error }),
    );
  };

  // Only signals: the row stays in processing until the promise from handle settles, so a handle
  // that ignores the signal can still succeed.
  const cancel = () => running.current?.abort(new Error(CANCELED_BY_USER));

  // Lets the mount-only effect call dispatch without depending on it, so a new action object does
  // not start the task again.
  const start = useEffectEvent(dispatch);
  useEffect(() => {
    shown.current = true;
    start();
    return () => {
      shown.current = false;
      running.current?.abort(new Error(CANCELED_BY_USER));
    };
  }, []);

  const label = labelOf(action, row.status);
  let link: 'retry' | 'cancel' | null = null;
  if (row.status === FAILED && row.triesLeft > 0) link = 'retry';
  else if (row.status === PROCESSING && action.cancelable) link = 'cancel';
  const linkTitle =
    link === 'retry' ? (action.retryTitle ?? 'Retry') : (action.cancelTitle ?? 'Cancel');

  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.statusBox}>
        {row.status === PROCESSING && (
          <ProgressRing
            testID={`${testID}.ring`}
            accessibilityLabel={label}
            percent={row.progressReported ? row.progress : undefined}
          />
        )}
        {row.status === PROCESSED && (
          <Image
            testID={`${testID}.success`}
            source={getAssetImage('SuccessIcon')}
            style={styles.icon}
          />
        )}
        {row.status === FAILED && (
          <Image
            testID={`${testID}.failed`}
            source={getAssetImage('CloseIcon')}
            style={styles.icon}
          />
        )}
      </View>
      <Text testID={`${testID}.label`} style={styles.label}>
        {label}
      </Text>
      {link !== null && (
        <LinkButton
          testID={`${testID}.${link}`}
          sm
          title={linkTitle.toUpperCase()}
          onPress={link === 'retry' ? dispatch : cancel}
        />
      )}
    </View>
  );
}

function labelOf(action: ActivityAction, status: ProcessStatus | null): string {
  if (status === PROCESSED) return action.messages?.success ?? 'Successfully processed';
  if (status === FAILED) return action.messages?.failed ?? 'Process failed';
  // Also covers the null status of the first render, before the effect has started the task.
  return action.messages?.processing ?? 'Processing...';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  statusBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  label: { flex: 1, marginHorizontal: 10, fontSize: 14 },
});
