import {client} from '../../../api/client';

/** A stretch of time in the foreground, both ends in ISO 8601 UTC with milliseconds. */
export interface ForegroundReport {
  signedInTime: string;
  signedOutTime: string;
}

/** PUT "signedOut": reports a stretch of foreground time. */
export async function updateSignedOut(report: ForegroundReport): Promise<unknown> {
  try {
    const res = await client.put('signedOut', report);
    return res.data;
  } catch (e) {
    throw new Error('updateSignedOut : ' + e);
  }
}
