/*
 * Renders a small component over the real hook and checks that its counts follow the outbox from
 * waiting to refused, and that an unrelated store change does not redraw it. A flow registered
 * here settles a change by its number, the `connected` flag holds the queue back or lets it go,
 * and a Profiler counts the commits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { registerOutboxFlow } from '../../core/outbox';
import { app } from '../app';
import { testStore } from '../testing/appStore';
import { user } from '../user';
import { useOutboxCounts } from './hooks';

// The platform refuses the first change; the others end without an answer and wait for a retry.
registerOutboxFlow<{ n: number }>('counted', {
  kind: 'counted',
  send: async ({ n }) => {
    // The `response` with its status marks a refusal; the plain Error below has none, so that
    // change stays waiting.
    if (n === 1) throw { response: { status: 422, data: { message: 'Weight is too high' } } };
    throw new Error('Network Error');
  },
});

function Counts() {
  return <Text testID="counts">{JSON.stringify(useOutboxCounts())}</Text>;
}
/**
 * Parsed back into an object, so the comparison does not depend on key order.
 */
const counts = () => JSON.parse(String(screen.getByTestId('counts').props.children)) as object;

describe('the outbox counts a screen reads', () => {
  it('follow the queue: waiting, then refused apart, without redrawing for other changes', async () => {
    const store = testStore();
    store.dispatch(user.actions.update({ id: 1042 }));
    store.dispatch(app.actions.connected(false));
    let renders = 0;
    render(
      <Provider store={store}>
        <Profiler id="counts" onRender={() => (renders += 1)}>
          <Counts />
        </Profiler>
      </Provider>,
    );
    expect(counts()).toEqual({ waiting: 0, refused: 0 });

    await act(async () => {
      await store.outbox.enqueue('counted', { n: 1 });
      await store.outbox.enqueue('counted', { n: 2 });
    });
    expect(counts()).toEqual({ waiting: 2, refused: 0 });

    await act(async () => {
      store.dispatch(app.actions.connected(true));
      await store.outbox.replay();
    });
    expect(counts()).toEqual({ waiting: 1, refused: 1 });

    // Taken after the replay has settled, so a later commit can come only from the keyboard
    // change.
    const before = renders;
    act(() => {
      store.dispatch(app.actions.keyboard(true));
    });
    expect(renders).toBe(before);
  });
});
