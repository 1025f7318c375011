/*
 * Drives the passcode set-up as a chain of steps from the caution through two entries to the save.
 * A full first entry leads to the confirmation after a pause; a full confirmation either shakes
 * and starts over, or goes on to the choice of unlock method and the save. A failed save also
 * returns to the first entry, and the screen is left only after a successful one. Waits, device
 * calls and alerts can outlast the screen, so `mounted` is checked before they move the steps or
 * navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { acceptCodeInput, APP_LOCK_CODE_LENGTH, APP_LOCK_TIMINGS, type AppLockSettingStep } from './appLockSetup';
import { haptics } from '../components';
import {
  ANALYTIC_EVENTS,
  type AppLockAuthMethod,
  canAuthenticateAutomatically,
  checkWhichAuthMethodCanUse,
  logAnalyticsEvent,
  saveAppLockPasscode,
  sendError,
  useLocale,
  useUserState,
  wait,
} from '../core';
import { alert } from '../platform/alert';
import { deviceAuth } from '../platform/deviceAuth';

export interface AppLockSetup {
  step: AppLockSettingStep;
  code: string;
  confirmation: string;
  /** Raised at every mismatch; the confirmation dots shake each time it changes. */
  shakes: number;
  /**
   * The screen has to attach both refs to its inputs; while a ref is empty, the focus calls do
   * nothing.
   */
  codeInput: RefObject<TextInput | null>;
  confirmationInput: RefObject<TextInput | null>;
  start: () => void;
  changeCode: (text: string) => void;
  changeConfirmation: (text: string) => void;
  /** Brings the number pad back to the entry in progress. */
  focusEntry: () => void;
}

/**
 * The passcode set-up: a caution, the code, its confirmation, an offer of biometric unlock and the
 * save. The record changes only once the passcode is stored.
 */
export function useAppLockSetup(): AppLockSetup {
  const navigation = useNavigation();
  const { i18n } = useLocale();
  const { updateUser } = useUserState();
  const [step, setStep] = useState<AppLockSettingStep>('caution');
  const [code, setCode] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [shakes, setShakes] = useState(0);
  const codeInput = useRef<TextInput | null>(null);
  const confirmationInput = useRef<TextInput | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each entry step takes the keyboard as it shows.
  useEffect(() => {
    if (step === 'inputting1') codeInput.current?.focus();
    if (step === 'inputting2') confirmationInput.current?.focus();
  }, [step]);

  // Clears both entries, since after a mismatch either of them may hold the typing mistake.
  const restart = () => {
    setCode('');
    setConfirmation('');
    setStep('inputting1');
    codeInput.current?.focus();
  };

  // Resolves to true once the passcode is stored and the record updated. A storage failure is
  // handled here and gives false, so callers only decide whether to leave.
  const save = async (passcode: string, method: AppLockAuthMethod): Promise<boolean> => {
    // Neither entry accepts text in this step, so the code cannot change during the save.
    setStep('processing');
    try {
      await saveAppLockPasscode(passcode);
    } catch (error) {
      sendError(error);
      if (mounted.current) restart();
      alert.alert('', i18n.t('appLockSettingScreen.errored'));
      return false;
    }
    // Must stay after the awaited save: a lock enabled without a stored passcode would have no
    // code to check against.
    updateUser({ appLockEnabled: true, appLockAuthMethod: method });
    logAnalyticsEvent(ANALYTIC_EVENTS.appLockEnabled, {}).catch(() => undefined);
    return true;
  };

  const finish = () => {
    // Going back after the user has already left would close whichever screen is open by then.
    if (mounted.current) navigation.goBack();
  };

  const confirmed = async (passcode: string) => {
    Keyboard.dismiss();
    // Stays 'passcode' when the check throws, so a failed check does not end the set-up.
    let method: AppLockAuthMethod = 'passcode';
    try {
      method = await checkWhichAuthMethodCanUse();
    } catch (error) {
      sendError(error);
    }
    if (!canAuthenticateAutomatically(method)) {
      if (await save(passcode, 'passcode')) finish();
      return;
    }
    // Nothing is stored yet at this point. Both buttons save the same passcode and differ in the
    // method recorded.
    alert.alert('', i18n.t('appLockSettingScreen.useBioAuth'), [
      {
        text: i18n.t('appLockSettingScreen.use'),
        onPress: () => {
          void (async () => {
            if (!(await save(passcode, method))) return;
            try {
              // Runs after the save and its result is not read, so the outcome of the prompt does
              // not undo the set-up.
              await deviceAuth.authenticate({
                promptMessage: i18n.t('localAuthentication.promptMessage'),
                cancelLabel: i18n.t('localAuthentication.cancel'),
                fallbackLabel: i18n.t('localAuthentication.fallback'),
                allowDeviceCredential: false,
              });
            } catch (error) {
              sendError(error);
            }
            finish();
          })();
        },
      },
      {
        text: i18n.t('appLockSettingScreen.notUse'),
        onPress: () => {
          // On false, `save` has already reported the error and started over, so the screen stays
          // open.
          void save(passcode, 'passcode').then((saved) => saved && finish());
        },
      },
    ]);
  };

  const mismatched = async () => {
    haptics.notification('error').catch(() => undefined);
    setShakes((count) => count + 1);
    // The full confirmation stays in place while the dots shake, and its length keeps further
    // input out until the restart.
    await wait(APP_LOCK_TIMINGS.shake);
    if (mounted.current) restart();
  };

  return {
    step,
    code,
    confirmation,
    shakes,
    codeInput,
    confirmationInput,
    start: () => setStep('inputting1'),
    changeCode: (text) => {
      // Four digits are on their way to the confirmation: nothing more is taken.
      if (step !== 'inputting1' || code.length === APP_LOCK_CODE_LENGTH) return;
      const next = acceptCodeInput(code, text);
      // An unchanged entry means that the text added nothing, and stopping here keeps it from
      // starting the wait below.
      if (next === code) return;
      setCode(next);
      if (next.length < APP_LOCK_CODE_LENGTH) return;
      void wait(APP_LOCK_TIMINGS.afterFirstCode).then(() => {
        if (mounted.current) setStep('inputting2');
      });
    },
    changeConfirmation: (text) => {
      if (step !== 'inputting2') return;
      const next = acceptCodeInput(confirmation, text);
      // A full confirmation takes no more input, which keeps the mismatch or the save from being
      // started twice.
      if (next === confirmation || confirmation.length === APP_LOCK_CODE_LENGTH) return;
      setConfirmation(next);
      if (next.length < APP_LOCK_CODE_LENGTH) return;
      // Compares `next`, because `confirmation` still holds the value of this render, one step
      // behind.
      if (next !== code) void mismatched();
      else void confirmed(next);
    },
    focusEntry: () => {
      if (step === 'inputting1') codeInput.current?.focus();
      if (step === 'inputting2') confirmationInput.current?.focus();
    },
  };
}
