import {OpenSourceNoticeList} from './OpenSourceNoticeList';
import type {OpenSourceNotice} from './notice';

/** The notices: bundled with the app on the phones, at hand at once. */
export function loadNotices(): readonly OpenSourceNotice[] | Promise<readonly OpenSourceNotice[]> {
  return OpenSourceNoticeList;
}
