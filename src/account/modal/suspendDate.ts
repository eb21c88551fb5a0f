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

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `now` until the release, counting a started day as one; at least 1. */
export function suspendDaysLeft(suspendTime: string, now: number): number | undefined {
  const release = new Date(suspendTime).getTime();
  if (Number.isNaN(release)) return undefined;
  return Math.max(1, Math.ceil((release - now) / DAY_MS));
}

/**
 * The period line of the suspension notice: the table's text with its number
 * of days replaced by the days left until the release (English and
 * Portuguese say "day"/"dia" for one). A date that cannot be read keeps the
 * table's text.
 */
export function suspendPeriodLine(
  periodText: string,
  suspendTime: string,
  language: LanguageCode | string,
  now = Date.now(),
): string {
  const days = suspendDaysLeft(suspendTime, now);
  if (days === undefined) return periodText;
  let line = periodText.replace(/\d+/, String(days));
  if (days === 1 && language !== LanguageCode.KO && language !== LanguageCode.TH) {
    line = line.replace(/\bdays\b/, 'day').replace(/\bdias\b/, 'dia');
  }
  return line;
}
