import {LanguageCode} from '../../constants/CommonEnum';

/** The locale whose default numeric date format shows the release date. */
export function suspendDateLocale(language: LanguageCode | string): string {
  switch (language) {
    case LanguageCode.KO:
      return 'ko-KR';
    case LanguageCode.BP:
      return 'pt-BR';
    case LanguageCode.TH:
      return 'th-TH';
    default:
      return 'en-US';
  }
}

/**
 * The release-date line of the suspension notice. Korean puts the date first
 * and says in a sentence that the account is usable again from then; the other
 * languages write the "active from" text, a space and the date. A date that
 * cannot be read gives no line.
 */
export function suspendDueDateLine(
  suspendTime: string,
  language: LanguageCode | string,
  activeFrom: string,
): string | undefined {
  const when = new Date(suspendTime);
  if (Number.isNaN(when.getTime())) return undefined;
  const date = when.toLocaleDateString(suspendDateLocale(language));
  if (language === LanguageCode.KO) return `${date}부터 계정을 다시 이용할 수 있습니다.`;
  return `${activeFrom.trimEnd()} ${date}`;
}
