/** One open-source package the app is built with (made by scripts/open-source-notices.mjs). */
export interface OpenSourceNotice {
  libraryName: string;
  version: string;
  /** An SPDX licence expression, or the record form with where it is published. */
  _license?: string | {type: string; url?: string};
  _description: string;
  homepage?: string;
  author?: {name: string; email?: string; url?: string} | string;
  repository?: {type: string; url: string; directory?: string; baseUrl?: string};
  _licenseContent?: string;
}

/** The body of a notice: its licence text, or its description when it ships none. */
export const noticeContents = (notice: OpenSourceNotice) =>
  notice._licenseContent ? notice._licenseContent : notice._description;

export interface LicenseDetailParams {
  title: string;
  contents: string;
}
