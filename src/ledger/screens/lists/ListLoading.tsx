import type { ReactNode } from 'react';
import { LoadingOverlay, useRootSelector } from '../../../components';
import type { RootState } from '../../../store';
import { useAppending, type PageLoader } from './pageLoader';

const selectLoading = (state: RootState) => state.ui.isLoading;

/** The loading overlay while the short loader runs, except for a next page, which has its footer. */
export function ListLoadingOverlay({ loader }: { loader: PageLoader }) {
  const isLoading = useRootSelector(selectLoading);
  const appending = useAppending(loader);
  return isLoading && !appending ? <LoadingOverlay /> : null;
}

/** Its content only while no short load runs: a list's empty state must not show before the answer. */
export function WhenNotLoading({ children }: { children: ReactNode }) {
  return useRootSelector(selectLoading) ? null : children;
}
