import { useEffect } from 'react';
import { useRootDispatch } from '../../../components';
import { resetResponseValues } from '../../../store';
import { useScreenOpening } from '../../../navigation/useScreenOpening';

/** The opening steps of an auth screen: the common ones, and the response values start afresh. */
export function useAuthScreenOpening(screenName: string): void {
  useScreenOpening(screenName);
  const dispatch = useRootDispatch();
  useEffect(() => {
    dispatch(resetResponseValues());
  }, [dispatch]);
}
