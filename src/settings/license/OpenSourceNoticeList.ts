/*
 * Types the bundled JSON list of notices and passes on the notice types and noticeContents.
 */
import notices from './openSourceNoticeList.json';
import type {OpenSourceNotice} from './notice';

export type {LicenseDetailParams, OpenSourceNotice} from './notice';
export {noticeContents} from './notice';

export const OpenSourceNoticeList: readonly OpenSourceNotice[] = notices as OpenSourceNotice[];
