import {client} from '../api/client';
import type {LanguageCode} from '../constants/CommonEnum';

/** Tells the main server the interface language of this device. */
export async function changeOSLanguage(code: LanguageCode): Promise<unknown> {
  const response = await client.patch('settings/change-language', {type: code});
  return response.data;
}
