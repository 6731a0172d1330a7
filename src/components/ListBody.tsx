import type { ReactNode } from 'react';
import type { ListLoadState } from '../core/listLoad';
import { LoadingRow } from './LoadingRow';
import { NetworkView } from './NetworkView';

export interface ListBodyProps {
  state: ListLoadState<unknown>;
  Retry: () => void;
  /** The list itself, while it has records. */
  children: ReactNode;
  /** What shows for a reply that was not ok while no record is held. */
  empty: ReactNode;
}

/**
 * The area under the title bar of a screen that shows one loaded list: the no-connection view,
 * the list, the empty view or the loading row. An ok reply without records leaves it blank.
 */
export function ListBody({ state, Retry, children, empty }: ListBodyProps) {
  if (state.NetworkError) return <NetworkView Retry={Retry} />;
  if (state.fullContant.length > 0) return children;
  if (state.emptyList) return empty;
  if (state.loading) return <LoadingRow />;
  return null;
}

export default ListBody;
