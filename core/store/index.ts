export { createStore, type RealtimeFactory } from './createStore';
export {
  defineEffects,
  type EffectContext,
  type EffectCreator,
  type EffectThunk,
  type StoreDispatch,
} from './effects';
export { isEffectLoading, loadingActions, loadingReducer, type LoadingState } from './loading';
export {
  createRealtimeBridge,
  realtimeActions,
  type RealtimeBridge,
  type RealtimeMeta,
  type RealtimeSubscription,
} from './realtime';
export { combinedSelector, parameterisedSelector, sliceSelector, type Selector } from './selectors';
export { subscribe, unsubscribe, unsubscribeAll } from './subscriptions';
