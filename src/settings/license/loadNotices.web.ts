import type {OpenSourceNotice} from './notice';
import noticesUrl from './openSourceNoticeList.json?url';

let loaded: Promise<readonly OpenSourceNotice[]> | undefined;

/**
 * The notices: the list with every licence text is large, so the web build
 * serves it as a file of its own, fetched when the screen opens.
 */
export function loadNotices(): Promise<readonly OpenSourceNotice[]> {
  loaded ??= fetch(noticesUrl).then(answer => {
    if (!answer.ok) throw new Error('loadNotices : ' + answer.status);
    return answer.json() as Promise<OpenSourceNotice[]>;
  });
  loaded.catch(() => (loaded = undefined));
  return loaded;
}
