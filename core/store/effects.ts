import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { loadingActions, type EffectRef } from './loading';
import type { RealtimeBridge } from './realtime';

/** Counts the sign-ins the store has served; a logout starts the next one. */
export type SessionClock = { readonly current: number };

/** What every thunk of the store receives besides dispatch and getState. */
export type StoreExtra = { readonly realtime: RealtimeBridge; readonly session: SessionClock };

export type StoreDispatch = ThunkDispatch<unknown, StoreExtra, UnknownAction>;

export type EffectThunk<R> = (
  dispatch: StoreDispatch,
  getState: () => unknown,
  extra: StoreExtra,
) => Promise<R>;

type ActionCreators = Record<string, (...args: any[]) => UnknownAction>;

type BoundActions<A extends ActionCreators> = {
  readonly [K in keyof A]: (...args: Parameters<A[K]>) => void;
};

export type EffectContext<A extends ActionCreators, S> = {
  /** The model's own reducers, dispatched when called. */
  readonly actions: BoundActions<A>;
  /** The model's own slice as it is now. */
  readonly slice: () => S;
  readonly dispatch: StoreDispatch;
  readonly getState: () => unknown;
  readonly realtime: RealtimeBridge;
};

type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

export type EffectCreator<P, R> = ((...args: PayloadArgs<P>) => EffectThunk<R>) & {
  /** "model/effect", the name under which the effect runs and is flagged. */
  readonly type: string;
  /** The model and effect whose loading flag the runs raise. */
  readonly ref: EffectRef;
};

type EffectDefinitions<A extends ActionCreators, S> = Record<
  string,
  (payload: any, context: EffectContext<A, S>) => Promise<unknown>
>;

// A run that a logout overtook writes nothing: its answer belongs to the client who left.
function bind<A extends ActionCreators>(
  actions: A,
  dispatch: StoreDispatch,
  stillCurrent: () => boolean,
): BoundActions<A> {
  const bound = {} as Record<string, (...args: unknown[]) => void>;
  for (const [name, create] of Object.entries(actions)) {
    bound[name] = (...args) => {
      if (stillCurrent()) dispatch(create(...args));
    };
  }
  return bound as BoundActions<A>;
}

/**
 * Turns a model's asynchronous functions into thunks. Dispatching one yields a promise that settles
 * with the function's own result or failure, and the `loading.effects.<model>.<effect>` flag is
 * raised for as long as any run is unsettled. A run that outlives the client's session (a logout
 * came between its start and its answer) no longer writes into the model.
 */
export function defineEffects<S, A extends ActionCreators, D extends EffectDefinitions<A, S>>(
  model: string,
  actions: A,
  definitions: D,
): {
  readonly [K in keyof D]: EffectCreator<Parameters<D[K]>[0], Awaited<ReturnType<D[K]>>>;
} {
  const creators = {} as Record<string, unknown>;
  for (const [effect, run] of Object.entries(definitions)) {
    const ref = { model, effect };
    const creator =
      (payload?: unknown): EffectThunk<unknown> =>
      async (dispatch, getState, extra) => {
        dispatch(loadingActions.started(ref));
        const session = extra.session.current;
        try {
          return await run(payload, {
            actions: bind(actions, dispatch, () => extra.session.current === session),
            slice: () => (getState() as Record<string, S>)[model],
            dispatch,
            getState,
            realtime: extra.realtime,
          });
        } finally {
          dispatch(loadingActions.settled(ref));
        }
      };
    creators[effect] = Object.assign(creator, { type: `${model}/${effect}`, ref });
  }
  return creators as never;
}
