import {useEffect} from 'react';
import {deviceLocale} from '../platform/locale';
import {UserStore} from '../store/UserStore';
import {switchLanguage} from './index';
import {toLanguageCode, toNationalCode, toTableName} from './languageChoice';
import {useChangeOSLanguageMutation} from './useChangeOSLanguageMutation';

/**
 * Follows the device's most preferred locale: at mount and at every change
 * of the access token it switches the translation service, records the
 * language and its country, and, while signed in, reports the language.
 * Draws nothing.
 */
export function LanguageSetter({accessToken}: {accessToken: string | undefined | null}) {
  const {mutate: reportLanguage} = useChangeOSLanguageMutation();

  useEffect(() => {
    const code = toLanguageCode(deviceLocale.getPreferredLocales()[0]);
    switchLanguage(toTableName(code));
    UserStore.setLanguage(code);
    UserStore.setNationalCode(toNationalCode(code));
    if (accessToken) reportLanguage(code);
  }, [accessToken, reportLanguage]);

  return null;
}
