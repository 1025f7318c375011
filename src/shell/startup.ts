import { APP_FONT_FAMILIES, loadAppFonts } from '../components';
import {
  buildLocaleState,
  createFreshUserState,
  getUser,
  initializeUsageDataCollection,
  loadCatalogues,
  loadMonthlyBleededDataFromStorage,
  type InterruptedStoredStep,
  type MessageTranslator,
  type MonthKey,
  type MonthlyBleededData,
  type MonthlyBleededDataEntry,
  preserveExistingUsageDataCollectionSetting,
  sendError,
  settleJournalAtStartUp,
  type UserState,
} from '../core';
import { catalogues } from '../localization';
import { alert } from '../platform/alert';
import { type AppInitialRoute, getAppInitialRoute, resolveAppInitialRoute } from '../routing';
import { checkAppPasscodeLockable } from './lock';

/** The stored user record is there but cannot be read: start-up stops rather than save over it. */
export class UserRecordUnreadableError extends Error {
  constructor(readonly cause: unknown) {
    super('user_record_unreadable');
  }
}

export interface StoredDataSteps {
  translator: Pick<MessageTranslator, 't'>;
  /**
   * Brings the texts of a chosen language (null: the device's) to hand before anything reads them:
   * first the device's, for what reading the record writes, then the stored choice.
   */
  prepareLanguage?(lang: string | null): Promise<void>;
  setUser(user: UserState): void;
  setMonth(month: MonthKey, data: MonthlyBleededData): void;
  /** When given, the months read go in together once all are read. */
  setMonths?(loaded: MonthlyBleededDataEntry[]): void;
  /** The lock applies to the stored record: put it up before anything is drawn. */
  onLockAtStart(user: UserState): void;
  onDataLoaded(): void;
  months?: readonly MonthKey[];
}

/**
 * The stored-data branch of the start-up, strictly in order: the device's language, a step the app
 * was killed in (undone or finished), the user record, the chosen language, usage data, the route
 * (not awaited until the end), the lock, the record into its cell, every month at once, then the
 * prediction counter. Answers the first route.
 */
export async function loadStoredData(steps: StoredDataSteps): Promise<AppInitialRoute> {
  await steps.prepareLanguage?.(null);
  // A step the app was killed in is settled before anything reads the stores.
  let interrupted: InterruptedStoredStep | null;
  try {
    interrupted = await settleJournalAtStartUp(steps.translator);
  } catch (error) {
    sendError(error, { operation: 'settleJournalAtStartUp' });
    throw new UserRecordUnreadableError(error);
  }
  let stored: UserState | undefined;
  try {
    stored = await getUser(steps.translator);
  } catch (error) {
    sendError(error, { operation: 'getUser' });
    throw new UserRecordUnreadableError(error);
  }
  const startUser = stored ?? createFreshUserState(steps.translator);
  if (stored?.lang) await steps.prepareLanguage?.(stored.lang);

  let preserved = true;
  if (startUser.initialSettingsFinishedTime != null || startUser.partnerMode?.ownerUid) {
    try {
      await preserveExistingUsageDataCollectionSetting();
    } catch (error) {
      sendError(error);
      preserved = false;
    }
  }
  if (preserved) {
    try {
      await initializeUsageDataCollection();
    } catch (error) {
      sendError(error);
    }
  }

  const route = resolveAppInitialRoute(startUser).catch((error) => {
    sendError(error);
    return getAppInitialRoute(startUser, false);
  });

  if (stored && (await checkAppPasscodeLockable(stored))) steps.onLockAtStart(stored);

  steps.setUser({ ...startUser });

  await loadMonthlyBleededDataFromStorage(steps.setMonth, steps.months, steps.setMonths);

  steps.onDataLoaded();
  if (interrupted && !(interrupted.outcome === 'leftInPlace' && interrupted.toldBefore)) {
    tellInterruptedStep(interrupted, startUser.lang);
  }
  return route;
}

/** She is told whether the step the app was killed in was undone or finished, or that it may not have finished. */
function tellInterruptedStep(step: InterruptedStoredStep, lang: string | null | undefined): void {
  alert.alert('', buildLocaleState(lang).i18n.t(interruptedStepMessageKey(step)));
}

function interruptedStepMessageKey(step: InterruptedStoredStep): string {
  if (step.outcome === 'leftInPlace') return 'homeScreen.interruptedStepUnknownWaitsForRoom';
  if (step.kind === null) return 'homeScreen.interruptedStepUnknown';
  if (step.kind === 'clear') return 'homeScreen.interruptedClearFinished';
  return step.outcome === 'finished' ? 'homeScreen.interruptedStepFinished' : 'homeScreen.interruptedStepUndone';
}

const LANGUAGE_LOAD_LIMIT_MS = 8000;

/**
 * Waits for the texts of a language fetched on demand. If they cannot be fetched, or do not come in
 * time, the start-up goes on and lookups answer in English, which the app always carries; texts
 * that arrive later take over then.
 */
export async function loadLanguageOrFallBack(
  tag: string,
  load: (tag: string) => Promise<void> = loadCatalogues,
  limitMs = LANGUAGE_LOAD_LIMIT_MS,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('language_load_timeout')), limitMs);
  });
  try {
    await Promise.race([load(tag), late]);
  } catch (error) {
    sendError(error, { operation: 'loadCatalogues' });
  } finally {
    clearTimeout(timer);
  }
}

const FONT_LOAD_LIMIT_MS = 8000;

interface PageFonts {
  load(font: string, text?: string): Promise<unknown>;
}

const pageFonts = () => (globalThis as { document?: { fonts?: PageFonts } }).document?.fonts;

/*
 * In the browser the font loader answers as soon as a rule names the family, and the page declares
 * the app's faces itself from its first moment: the faces are waited for here, those the page has
 * already started (their files on their way beside the scripts) and any it has not. The web build
 * slices each app face by script, each slice behind a range of its characters: without `text` the
 * slice of Latin text is waited for, with it every slice that the text draws from; the others are
 * fetched only once a text needs them.
 */
export function waitForPageFaces(
  families: readonly string[] = APP_FONT_FAMILIES,
  fonts: PageFonts | undefined = pageFonts(),
  text?: string,
): Promise<unknown> {
  if (!fonts) return Promise.resolve();
  return Promise.all(
    families.map((family) =>
      text === undefined
        ? fonts.load(`16px ${JSON.stringify(family)}`)
        : fonts.load(`16px ${JSON.stringify(family)}`, text),
    ),
  );
}

/**
 * Every text of the catalogue that a language's lookups read first (its tag, or the nearest shorter
 * one that has a catalogue), as one text: the characters its screens draw in the app font. Empty
 * while no such catalogue has been fetched.
 */
export function catalogueText(tag: string, table: Readonly<Record<string, unknown>> = catalogues): string {
  const parts = tag.split('-');
  for (let length = parts.length; length > 0; length--) {
    try {
      const catalogue = table[parts.slice(0, length).join('-')];
      if (catalogue) return JSON.stringify(catalogue);
    } catch {
      // Not fetched: a shorter tag, or nothing.
    }
  }
  return '';
}

/**
 * Waits for the slices of the app faces that the texts of `tag` draw from (kana and kanji for
 * Japanese, Latin alone for English), so that the first screen is drawn once, in its fonts. A
 * failure or a wait too long leaves the system font for what has not come, as with the faces.
 */
export function loadLanguageFaces(tag: string, fonts: PageFonts | undefined = pageFonts()): Promise<void> {
  if (!fonts) return Promise.resolve();
  return loadFontsOrFallBack(async () => {
    const text = catalogueText(tag);
    if (text) await waitForPageFaces(APP_FONT_FAMILIES, fonts, text);
  });
}

async function loadAppFontsAndFaces(): Promise<void> {
  await loadAppFonts();
  await waitForPageFaces();
}

/**
 * Nothing is drawn before the fonts are loaded. A font that cannot be loaded, or does not come in
 * time, leaves the system font in its place; the start-up goes on either way rather than holding
 * the splash screen for ever.
 */
export async function loadFontsOrFallBack(
  load: () => Promise<void> = loadAppFontsAndFaces,
  limitMs = FONT_LOAD_LIMIT_MS,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('font_load_timeout')), limitMs);
  });
  try {
    await Promise.race([load(), late]);
  } catch (error) {
    sendError(error, { operation: 'loadFonts' });
  } finally {
    clearTimeout(timer);
  }
}
