import { getDeviceDefaultStartOfWeek } from '../dates';
import { COLOR, DEFAULT_IRREGULAR_BLEEDING_KEYWORD_ID, type KeywordDefinition } from '../keywords';
import { createDefaultUserState } from './defaults';
import type { UserState } from './types';
import type { MessageTranslator } from '../messages/translator';

type Lookup = Pick<MessageTranslator, 't'>;

/**
 * Gives a record the default keyword when it has none with that id. Only fresh records are passed
 * here: once the user has a record, the keyword is hers to rename or delete, and it stays that way.
 * Neither `version` nor `updatedTime` changes.
 */
export function ensureDefaultKeyword(user: UserState, translator: Lookup): UserState {
  const keywords = Array.isArray(user.keywords) ? user.keywords : [];
  if (keywords.some((keyword) => keyword && keyword.id === DEFAULT_IRREGULAR_BLEEDING_KEYWORD_ID)) return user;
  // The name is copied into the record in the language of this moment and stays so.
  const name = translator.t('defaultKeywords.irregularBleeding', user.lang ? { locale: user.lang } : undefined);
  const keyword: KeywordDefinition = {
    id: DEFAULT_IRREGULAR_BLEEDING_KEYWORD_ID,
    name,
    enabled: true,
    symbol: { shape: 'circle', color: COLOR.primary },
  };
  return { ...user, keywords: [...keywords, keyword] };
}

/**
 * The record of an installation that has none: the defaults with the device's first weekday and the
 * default keyword. `overrides` are laid over the defaults first (clearing keeps the language and
 * stamps the time of clearing).
 */
export function createFreshUserState(translator: Lookup, overrides: Partial<UserState> = {}): UserState {
  const user: UserState = { ...createDefaultUserState(), startOfWeek: getDeviceDefaultStartOfWeek(), ...overrides };
  return ensureDefaultKeyword(user, translator);
}

/**
 * Called by the app shell once stored data are loaded. A loaded record keeps its keywords as the user
 * left them (a deleted default keyword does not come back), so there is nothing to do here.
 */
export function useDefaultKeyword(_loaded: boolean, _translator: Lookup): void {}
