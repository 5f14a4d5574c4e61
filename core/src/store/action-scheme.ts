import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import actionCreatorFactory, {
  type ActionCreator,
  type AsyncActionCreators,
  type Meta,
} from 'typescript-fsa';

import type { AppDispatch, RootState } from './root-state';

export type AsyncWorker<Params, Result> = (
  params: Params,
  dispatch: AppDispatch,
  getState: () => RootState,
) => Result | Promise<Result>;

export type AsyncThunk<Result> = ThunkAction<Promise<Result>, RootState, unknown, Action>;

export type AsyncActionCreator<Params, Result, Error> = {
  (params: Params): AsyncThunk<Result>;
  action: (params: Params) => AsyncThunk<Result>;
  async: AsyncActionCreators<Params, Result, Error>;
};

// A factory per creator: a shared one refuses a type it has already made, so a module that runs
// again (a fast refresh) would throw.
export const actionCreator = <Payload = void>(type: string): ActionCreator<Payload> =>
  actionCreatorFactory()<Payload>(type);

// Numbers the starts of ordered requests for the whole run, so that a slice can tell which of
// two answers belongs to the request started later, whichever arrives first.
let lastOrder = 0;

// The order number an ordered request's announcements carry in their `meta`; 0 for any other.
export const orderOf = (action: { type: string; meta?: Meta }): number => {
  const order: unknown = action.meta?.order;
  return typeof order === 'number' ? order : 0;
};

// "_STARTED" goes out one microtask after the dispatch and the worker runs one microtask later, so a
// request dispatched while a screen mounts leaves after every mount step of that drawing. A reducer
// that throws on "_DONE" rejects the caller without a "_FAILED": the handler of the same step does
// not catch it. With `ordered`, the three announcements carry the number of the request's start.
// With `unreadable`, that plain action follows a "_DONE" a reducer threw on: the throw kept what
// "_STARTED" set, and a spinner must not wait for an answer that has come.
export const asyncActionCreator = <Params = void, Result = void, Error = unknown>(
  type: string,
  worker: AsyncWorker<Params, Result>,
  options?: { ordered?: boolean; unreadable?: ActionCreator<void> },
): AsyncActionCreator<Params, Result, Error> => {
  const async = actionCreatorFactory().async<Params, Result, Error>(type);
  const run =
    (params: Params): AsyncThunk<Result> =>
    (dispatch, getState) => {
      let meta: Meta | undefined;
      return Promise.resolve()
        .then(() => {
          if (options?.ordered) {
            lastOrder += 1;
            meta = { order: lastOrder };
          }
          dispatch(async.started(params, meta));
        })
        .then(() => worker(params, dispatch, getState))
        .then(
          (result) => {
            try {
              dispatch(async.done({ params, result }, meta));
            } catch (error) {
              if (options?.unreadable) dispatch(options.unreadable());
              throw error;
            }
            return result;
          },
          (error: Error) => {
            dispatch(async.failed({ params, error }, meta));
            throw error;
          },
        );
    };
  return Object.assign(run, { action: run, async });
};
