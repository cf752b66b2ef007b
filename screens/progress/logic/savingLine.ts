import type { FailureClass } from '../../../core/api';
import { translate, type TextKey } from '../../../core/localisation';
import { attemptSave, type SaveFlow } from '../../../core/saving';
import { systemConfirm } from '../../../core/services/systemAlert';

/** A line of the activity dialog that did not save; the line shows its own failed text. */
export class LineFailed extends Error {
  constructor(readonly failure: FailureClass) {
    super(`Not saved: ${failure.kind}`);
  }
}

/** What one dialog line keeps between its attempts. */
export type LineState = {
  /** An earlier attempt ended without knowing whether it was stored. */
  uncertain: boolean;
};

const askToSendAgain = (question: TextKey) =>
  new Promise<boolean>((resolve) =>
    systemConfirm(
      translate('saving.undecidedTitle'),
      translate(question),
      { cancel: translate('common.cancel'), confirm: translate('saving.sendAgain') },
      () => resolve(true),
      () => resolve(false),
    ),
  );

/**
 * One attempt of a dialog line through the saving path: at most once, reading back after a lost
 * answer, and asking the client where reading back cannot tell. Rejects with `LineFailed`.
 */
export async function saveLine<P, R>(
  flow: SaveFlow<P, R>,
  payload: P,
  line: LineState,
  { signal, undecided }: { readonly signal?: AbortSignal; readonly undecided: TextKey },
): Promise<R> {
  let outcome = await attemptSave(flow, payload, { uncertain: line.uncertain, signal });
  if (outcome.status === 'undecided') {
    if (!(await askToSendAgain(undecided))) throw new LineFailed({ kind: 'uncertain' });
    outcome = await attemptSave(flow, payload, { uncertain: true, resend: true, signal });
  }
  if (outcome.status === 'saved') {
    line.uncertain = false;
    return outcome.result;
  }
  if (outcome.status === 'undecided') throw new LineFailed({ kind: 'uncertain' });
  line.uncertain = outcome.uncertain;
  throw new LineFailed(outcome.failure);
}
