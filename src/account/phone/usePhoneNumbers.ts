import {useEffect, useState} from 'react';

/** The phone library's part of the app: country list, parsing, validation and formatting. */
export type PhoneNumbers = typeof import('./countries');

let pending: Promise<PhoneNumbers> | null = null;

/** Fetches the phone library with the phone screen (it is kept out of the first-loaded code). */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  pending ??= import('./countries').catch((e: unknown) => {
    pending = null;
    throw e;
  });
  return pending;
}

/** The loaded phone library, undefined until it is there; `failed` after a failed fetch. */
export function usePhoneNumbers(): {phone?: PhoneNumbers; failed: boolean; retry: () => void} {
  const [phone, setPhone] = useState<PhoneNumbers>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    loadPhoneNumbers().then(
      lib => live && setPhone(() => lib),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  return {
    phone,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt(n => n + 1);
    },
  };
}
