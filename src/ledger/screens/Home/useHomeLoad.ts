import { useCallback, useState } from 'react';
import { useRootDispatch } from '../../../components';
import { PAGE_SIZE } from '../../../config';
import { fetchNotification } from '../../../account/actions';
import { fetchHomePage, fetchZelkora } from '../../actions';

const firstPage = () => ({ paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE } });

export interface HomeLoad {
  refreshing: boolean;
  /** The ledgers, the recent transactions and the bell's notifications, side by side. */
  load(): Promise<void>;
  /** The same with the pull indicator, which goes off once all three have settled. */
  refresh(): void;
}

export function useHomeLoad(): HomeLoad {
  const dispatch = useRootDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const load = useCallback(async () => {
    await Promise.allSettled([
      dispatch(fetchZelkora(firstPage())),
      dispatch(fetchHomePage({})),
      dispatch(fetchNotification(firstPage())),
    ]);
  }, [dispatch]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load]);
  return { refreshing, load, refresh };
}
