import { useEffect, useState } from 'react';

import { sendError } from '../core';
import { configureSignIn } from './signInProviders';
import { signIn } from '../platform/signIn';

/**
 * Configures sign-in and asks once whether Sign in with Apple exists here: null until answered.
 * A failed question counts as "not available", so the Google button still shows.
 */
export function useAppleAvailability(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    configureSignIn();
    signIn.isAppleAvailable().then(
      (answer) => {
        if (active) setAvailable(answer);
      },
      (error: unknown) => {
        sendError(error);
        if (active) setAvailable(false);
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return available;
}
