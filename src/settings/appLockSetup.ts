/** The passcode set-up's steps, its timings and what its hidden inputs take. */
export type AppLockSettingStep = 'caution' | 'inputting1' | 'inputting2' | 'processing';

export const APP_LOCK_CODE_LENGTH = 4;

export const APP_LOCK_TIMINGS = {
  cautionDelay: 500,
  cautionFade: 2000,
  okDelay: 2000,
  okFade: 1500,
  entryFade: 1000,
  afterFirstCode: 200,
  shake: 1000,
} as const;

const CODE_TEXT = new RegExp(`^\\d{0,${APP_LOCK_CODE_LENGTH}}$`);

/** A change is taken only while the whole text is digits, four at most; anything else keeps the old text. */
export function acceptCodeInput(previous: string, next: string): string {
  return CODE_TEXT.test(next) ? next : previous;
}
