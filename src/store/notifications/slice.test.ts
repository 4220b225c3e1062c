/*
 * Runs the reducer directly, without a store, through adding, removing and an unknown id. The
 * expected ids rely on the counter being untouched when the test starts, so an earlier add in here
 * would shift them.
 */
import { NotificationDict } from './NotificationDict';
import { addNotification, notificationsReducer, removeNotification } from './slice';

describe('notifications slice', () => {
  test('ids count up from "1" across the run; removal drops only that id', () => {
    let state = notificationsReducer(undefined, { type: '@@init' });
    state = notificationsReducer(state, addNotification(NotificationDict.ERROR, 'first'));
    state = notificationsReducer(state, addNotification(NotificationDict.SUCCESS, 'second'));
    expect(state.messages).toEqual([
      { id: '1', type: 'error', message: 'first' },
      { id: '2', type: 'success', message: 'second' },
    ]);
    expect(addNotification(NotificationDict.INFO, 'x')).toEqual({
      type: 'notifications/addNotification',
      payload: { type: 'info', message: 'x' },
    });

    const afterRemoval = notificationsReducer(state, removeNotification({ id: '2' }));
    expect(afterRemoval.messages.map(({ id }) => id)).toEqual(['1']);
    // `toBe` checks identity: a removal that finds nothing returns the same state object, so
    // subscribers see no change.
    expect(notificationsReducer(afterRemoval, removeNotification({ id: '99' }))).toBe(afterRemoval);
  });
});
