export { resetRootNavigation, rootNavigate } from '../navigation/root-navigation';
export { actionCreator, asyncActionCreator } from './action-scheme';
export { ApiService } from './api/api-service';
export { Reducers } from './reducers';
export { clearLocalStore, injectReducer, persistor, store } from './store';
export { useDebounce } from './use-debounce';
export { useInput } from './use-input';
export { useLineDebounce } from './use-line-debounce';
export { useTypedSelector } from './use-typed-selector';
