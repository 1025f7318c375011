import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { CustomFieldDefinition, KeywordDefinition } from '../keywords';
import { DEFAULT_USER_STATE } from './defaults';
import type { UserState } from './types';

export const userState = atom<UserState>(DEFAULT_USER_STATE);

export interface UserCustomFieldsData {
  customFieldsExist: boolean;
  keywords: KeywordDefinition[];
  customFields: CustomFieldDefinition[];
}

const NO_CUSTOM_FIELDS: CustomFieldDefinition[] = [];
const NO_KEYWORDS: KeywordDefinition[] = [];

let lastCustomFieldsData: UserCustomFieldsData | null = null;

/** Keywords and custom fields for the data screens; keeps its identity while both lists do. */
export const userCustomFieldsState = atom<UserCustomFieldsData>((get) => {
  const user = get(userState);
  const keywords = Array.isArray(user.keywords) ? user.keywords : NO_KEYWORDS;
  const customFields = Array.isArray(user.customFields) ? user.customFields : NO_CUSTOM_FIELDS;
  if (lastCustomFieldsData?.keywords === keywords && lastCustomFieldsData.customFields === customFields) {
    return lastCustomFieldsData;
  }
  lastCustomFieldsData = { customFieldsExist: keywords.length > 0 || customFields.length > 0, keywords, customFields };
  return lastCustomFieldsData;
});

export type UserUpdater = (user: UserState) => UserState;
export type UserPatch = Partial<UserState>;

/**
 * The record after one update. An updater is applied as it is. A patch replaces the top-level fields
 * it names; with `bump` (the default) `version` goes up by one from the record's own and `updatedTime`
 * becomes now, whatever the patch says about either.
 */
export function applyUserUpdate(
  current: UserState,
  update: UserPatch | UserUpdater,
  bump: boolean = true,
  now: number = Date.now(),
): UserState {
  if (typeof update === 'function') return update(current);
  const next: UserState = { ...current, ...update };
  if (bump) {
    const version = typeof current.version === 'number' && Number.isFinite(current.version) ? current.version : 0;
    next.version = version + 1;
    next.updatedTime = now;
  }
  return next;
}

export interface UserStateAccess {
  user: UserState;
  setUser: (next: UserState | UserUpdater) => void;
  updateUser: (update: UserPatch | UserUpdater, bump?: boolean) => void;
}

export function useUserState(): UserStateAccess {
  const store = useStore();
  const user = useAtomValue(userState, { store });
  const setUser = useCallback((next: UserState | UserUpdater) => store.set(userState, next), [store]);
  // Each update runs against the record in the store at that moment, so two updates in one turn both land.
  const updateUser = useCallback(
    (update: UserPatch | UserUpdater, bump: boolean = true) =>
      store.set(userState, (current) => applyUserUpdate(current, update, bump)),
    [store],
  );
  return useMemo(() => ({ user, setUser, updateUser }), [user, setUser, updateUser]);
}
