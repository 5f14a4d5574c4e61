/*
 * A `useSelector` whose state is already typed as `RootState`.
 */
import { useSelector } from 'react-redux';

import type { RootState } from './root-state';

export const useTypedSelector = useSelector.withTypes<RootState>();
