/*
 * Fixes the contract of the action creators. A plain creator builds one typed action; an async one
 * builds a thunk that announces "_STARTED", runs its worker, then announces "_DONE" or "_FAILED".
 * Tests that dispatch use a store that logs actions, and check both the order of that log and how
 * the promise given to the caller settles. Making the store throw on a chosen type separates a
 * failing reducer from a failing worker. The last group runs the plain creators through
 * typescript-fsa-reducers.
 */
import { type Action, applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { actionCreator, asyncActionCreator, orderOf } from './action-scheme';

type Log = { actions: Action[]; loading: boolean };

// A store that logs every announcement and can be told to throw on one type.
const logStore = (throwOn?: string) => {
  const reducer = (state: Log = { actions: [], loading: false }, action: Action): Log => {
    // Thrown before the action is appended, so a failing announcement never shows in the log.
    // Redux keeps the former state and passes the error out of dispatch.
    if (action.type === throwOn) throw new Error(`reducer failed on ${action.type}`);
    // Redux sends its own "@@" action when the store is created; logging it would put an extra
    // entry at the head of every expected list.
    if (action.type.startsWith('@@')) return state;
    return {
      actions: [...state.actions, action],
      loading: action.type.endsWith('_STARTED') ? true : state.loading,
    };
  };
  return createStore(reducer, applyMiddleware(thunk));
};

const typesOf = (log: Log) => log.actions.map(({ type }) => type);

/**
 * Awaiting this lets the jobs already queued run first, so a test can step through a dispatch one
 * turn at a time.
 */
const microtask = () => Promise.resolve();

describe('actionCreator', () => {
  const setComment = actionCreator<string | Error>('CART/SET_COMMENT');

  it('gives the exact type, no meta, and error only for an error payload', () => {
    expect(setComment('без лука')).toEqual({ type: 'CART/SET_COMMENT', payload: 'без лука' });
    expect(setComment(new Error('x'))).toMatchObject({ error: true });
    expect(`${setComment.type}`).toBe('CART/SET_COMMENT');
    expect(setComment.match({ type: 'CART/SET_COMMENT' })).toBe(true);
    expect(setComment.match({ type: 'CART/SET_COMMENT_DONE' })).toBe(false);
  });
});

describe('asyncActionCreator', () => {
  it('announces nothing at dispatch, "_STARTED" a microtask later, then runs the worker', async () => {
    const worker = jest.fn((id: number) => Promise.resolve({ id, title: 'Краснодар' }));
    const getCity = asyncActionCreator('DELIVERY/GET_CITY', worker);
    const store = logStore();

    const pending = store.dispatch(getCity(7));
    expect(typesOf(store.getState())).toEqual([]);

    await microtask();
    expect(typesOf(store.getState())).toEqual(['DELIVERY/GET_CITY_STARTED']);
    expect(worker).not.toHaveBeenCalled();

    // The second turn is the worker's: code that runs right after dispatch, or right after
    // "_STARTED", still comes before it.
    await microtask();
    expect(worker).toHaveBeenCalledWith(7, expect.any(Function), store.getState);
    // The mock is typed with the id alone, hence the cast to reach the dispatch passed as its
    // second argument.
    const [, workerDispatch] = worker.mock.calls[0] as unknown as [number, typeof store.dispatch];
    // Sent before the test yields again, so it lands between "_STARTED" and "_DONE", as an action
    // sent by a running worker would.
    workerDispatch({ type: 'DELIVERY/SET_CURRENT_CITY' });

    await expect(pending).resolves.toEqual({ id: 7, title: 'Краснодар' });
    expect(typesOf(store.getState())).toEqual([
      'DELIVERY/GET_CITY_STARTED',
      'DELIVERY/SET_CURRENT_CITY',
      'DELIVERY/GET_CITY_DONE',
    ]);
    expect(store.getState().actions[2]).toEqual({
      type: 'DELIVERY/GET_CITY_DONE',
      payload: { params: 7, result: { id: 7, title: 'Краснодар' } },
    });
  });

  it('announces "_FAILED" with error true when the worker rejects, and rejects the caller', async () => {
    const reason = new Error('HTTP 500');
    const getOrders = asyncActionCreator('ORDERS/GET_ORDERS', () => Promise.reject(reason));
    const store = logStore();

    await expect(store.dispatch(getOrders())).rejects.toBe(reason);
    // toEqual treats an undefined property as absent, so this does not tell a payload of undefined
    // from a missing one.
    expect(store.getState().actions).toEqual([
      { type: 'ORDERS/GET_ORDERS_STARTED', payload: undefined },
      {
        type: 'ORDERS/GET_ORDERS_FAILED',
        payload: { params: undefined, error: reason },
        error: true,
      },
    ]);
  });

  it('rejects with the reducer’s error when "_DONE" throws, with no "_FAILED"', async () => {
    // The worker returns a plain object, not a promise: both kinds are accepted.
    const getSms = asyncActionCreator('LOGIN/GET_SMS', () => ({ request_id: 'не число' }));
    const store = logStore('LOGIN/GET_SMS_DONE');

    await expect(store.dispatch(getSms())).rejects.toThrow('reducer failed on LOGIN/GET_SMS_DONE');
    expect(typesOf(store.getState())).toEqual(['LOGIN/GET_SMS_STARTED']);
    expect(store.getState().loading).toBe(true);
  });

  it('follows a "_DONE" that throws with its `unreadable` action, and only that one', async () => {
    const unreadable = actionCreator('DELIVERY/LIST_UNREADABLE');
    const getCities = asyncActionCreator('DELIVERY/GET_CITIES', () => null, { unreadable });
    const store = logStore('DELIVERY/GET_CITIES_DONE');

    await expect(store.dispatch(getCities())).rejects.toThrow(
      'reducer failed on DELIVERY/GET_CITIES_DONE',
    );
    expect(typesOf(store.getState())).toEqual([
      'DELIVERY/GET_CITIES_STARTED',
      'DELIVERY/LIST_UNREADABLE',
    ]);

    // The same option must stay silent in the two other outcomes: a worker that rejects and a
    // "_DONE" that the reducer accepts.
    const refused = new Error('HTTP 500');
    const getOrgs = asyncActionCreator('DELIVERY/GET_ORGS', () => Promise.reject(refused), {
      unreadable,
    });
    const answered = asyncActionCreator('DELIVERY/GET_TOWNS', () => ({ towns: [] }), {
      unreadable,
    });
    const other = logStore();
    await expect(other.dispatch(getOrgs())).rejects.toBe(refused);
    await other.dispatch(answered());
    expect(typesOf(other.getState())).toEqual([
      'DELIVERY/GET_ORGS_STARTED',
      'DELIVERY/GET_ORGS_FAILED',
      'DELIVERY/GET_TOWNS_STARTED',
      'DELIVERY/GET_TOWNS_DONE',
    ]);
  });

  it('never calls the worker when "_STARTED" throws, and announces "_FAILED"', async () => {
    const worker = jest.fn(() => Promise.resolve());
    const getCart = asyncActionCreator('CART/GET_CART_DATA', () => worker());
    const store = logStore('CART/GET_CART_DATA_STARTED');

    await expect(store.dispatch(getCart())).rejects.toThrow('reducer failed');
    expect(worker).not.toHaveBeenCalled();
    // "_STARTED" is missing because the reducer threw on it before logging; "_FAILED" has another
    // type and gets through.
    expect(typesOf(store.getState())).toEqual(['CART/GET_CART_DATA_FAILED']);
  });

  it('numbers the starts of ordered requests, and each announcement carries its own', async () => {
    // Keeps each held request's resolver under its parameter, so the test decides which one
    // finishes first.
    const answers: Record<string, () => void> = {};
    const held = (key: string) =>
      new Promise<string>((resolve) => {
        answers[key] = () => resolve(key);
      });
    const change = asyncActionCreator('CART/CHANGE_PRODUCT_COUNT_IN_CART', held, {
      ordered: true,
    });
    const failing = asyncActionCreator(
      'CART/ADD_ORDER_TO_CART',
      () => Promise.reject(new Error()),
      {
        ordered: true,
      },
    );
    const store = logStore();

    const first = store.dispatch(change('a1'));
    const second = store.dispatch(change('b2'));
    // This wait also gives the two held workers their turns to store their resolvers. Without it
    // the optional calls below would do nothing and `second` would never settle.
    await expect(store.dispatch(failing())).rejects.toThrow();
    // The later request is answered first, so the "_DONE" announcements arrive in the reverse
    // order of the starts.
    answers.b2?.();
    await second;
    answers.a1?.();
    await first;

    const { actions } = store.getState();
    // The first three entries are the three starts. With numbers 1, 2 and 3, say, the whole log
    // reads 1, 2, 3, 3, 2, 1: an answer keeps the number of its start, however late it comes.
    const [a = 0, b = 0, c = 0] = actions.map(orderOf);
    expect(a).toBeGreaterThan(0);
    expect(b).toBeGreaterThan(a);
    expect(c).toBeGreaterThan(b);
    expect(actions.map((action) => [action.type, orderOf(action)])).toEqual([
      ['CART/CHANGE_PRODUCT_COUNT_IN_CART_STARTED', a],
      ['CART/CHANGE_PRODUCT_COUNT_IN_CART_STARTED', b],
      ['CART/ADD_ORDER_TO_CART_STARTED', c],
      ['CART/ADD_ORDER_TO_CART_FAILED', c],
      ['CART/CHANGE_PRODUCT_COUNT_IN_CART_DONE', b],
      ['CART/CHANGE_PRODUCT_COUNT_IN_CART_DONE', a],
    ]);
    // An action without a number reads as 0, lower than that of any start checked above.
    expect(orderOf({ type: 'CART/SET_COMMENT' })).toBe(0);
  });

  it('carries the three announcement creators and its action', () => {
    const getCities = asyncActionCreator('DELIVERY/GET_CITIES', () => []);

    // The creator is its own `action`, so either form can be dispatched.
    expect(getCities.action).toBe(getCities);
    expect(getCities.async.type).toBe('DELIVERY/GET_CITIES');
    expect(getCities.async.started.type).toBe('DELIVERY/GET_CITIES_STARTED');
    expect(getCities.async.done.type).toBe('DELIVERY/GET_CITIES_DONE');
    expect(getCities.async.failed({ params: undefined, error: 'x' }).error).toBe(true);
  });
});

describe('reducer builder', () => {
  const setBonus = actionCreator<number>('CART/SET_SELECTED_BONUS');
  const clear = actionCreator('CART/CLEAR_LOCAL_CART');

  it('starts from its initial state, lets a later case replace an earlier one, and keeps the very state otherwise', () => {
    const reducer = reducerWithInitialState({ selectedBonus: 0 })
      .case(setBonus, () => ({ selectedBonus: -1 }))
      .case(setBonus, (_state, selectedBonus) => ({ selectedBonus }))
      .cases([clear], () => ({ selectedBonus: 0 }));
    // 50 differs from both the initial 0 and the 120 set below, so a case that did not run would
    // show.
    const state = { selectedBonus: 50 };

    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ selectedBonus: 0 });
    expect(reducer(state, setBonus(120))).toEqual({ selectedBonus: 120 });
    expect(reducer(state, clear())).toEqual({ selectedBonus: 0 });
    // toBe asks for the same object, not an equal copy: code comparing states by reference must
    // see no change after an action without a case.
    expect(reducer(state, { type: 'CART/SET_COMMENT' })).toBe(state);
  });
});
