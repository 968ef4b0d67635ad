import { useCallback } from 'react';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import type { NewsItem } from '../../../services/homeRecords';

/** Opens an article by its id; one stable handler for every row of a list. */
export function useOpenNews() {
  const dispatch = useAppDispatch();
  return useCallback((id: NewsItem['id']) => dispatch(navigateTo('NewsDetail', { id })), [dispatch]);
}
