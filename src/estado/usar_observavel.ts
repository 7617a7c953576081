// The one hook that reads an observable: the caller draws again on every change.
import { useSyncExternalStore } from 'react';
import type { Assinavel } from '../chao/observavel';

export function useObservavel<T>(fonte: Assinavel<T>): T {
  return useSyncExternalStore(fonte.subscribe, fonte.getSnapshot, fonte.getSnapshot);
}
