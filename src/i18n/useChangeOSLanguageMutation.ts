/*
 * Wraps the language report in a mutation whose errors carry its name.
 */
import {useMutation} from '@tanstack/react-query';
import type {LanguageCode} from '../constants/CommonEnum';
import {changeOSLanguage} from './changeOSLanguage';

/** The language report; it has no handlers of its own. */
export function useChangeOSLanguageMutation() {
  return useMutation({
    mutationKey: ['useChangeOSLanguageMutation'],
    mutationFn: async (code: LanguageCode) => {
      try {
        return await changeOSLanguage(code);
      } catch (cause) {
        // A cause of Error('timeout') gives "useChangeOSLanguageMutation : Error: timeout".
        throw new Error('useChangeOSLanguageMutation : ' + cause);
      }
    },
  });
}
