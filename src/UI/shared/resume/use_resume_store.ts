import { useSyncExternalStore } from 'react';

import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { ResumeStore } from './resume_store';

/** The signed-in user's kept positions of one kind; the caller redraws when they change. */
export function useResumeStore(kind: 'audio' | 'video'): ResumeStore {
  const provider = useGlobalProviderUnsubscribed();
  const userId = useSyncExternalStore(provider.subscribe, () => provider.currentUser?.id);
  const store = ResumeStore.forUser(kind, userId);
  useSyncExternalStore(store.subscribe, store.getSnapshot);
  return store;
}
