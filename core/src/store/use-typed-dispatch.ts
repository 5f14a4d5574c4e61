/*
 * A `useDispatch` already typed with the app's own dispatch.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from './root-state';

export const useTypedDispatch = useDispatch.withTypes<AppDispatch>();
