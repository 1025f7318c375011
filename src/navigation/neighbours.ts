/*
 * Services of other screen groups that the root navigator runs whatever screen is shown. Until a
 * group lands its entry here is inert; each line is switched to the group's own export then.
 */
import type { UserState } from '../core';

export { useInitialAppChecks } from '../homeMessages';

type SetUser = (next: UserState | ((user: UserState) => UserState)) => void;

export function usePartnerModeLocalUserSave(_user: UserState): void {}

export function usePartnerNotificationRegistration(_user: UserState, _setUser: SetUser): void {}

export function usePartnerModeWidgetData(_ownerUid: string | null): void {}
