/*
 * Gives components a useDispatch typed with the store's own dispatch type.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
