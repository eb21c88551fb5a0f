import {client} from '../../api/client';

/** PATCH "deletedStatus": the member has seen the deleted-video notice. */
export async function patchDeletedStatus(): Promise<void> {
  try {
    await client.patch('deletedStatus');
  } catch (e) {
    throw new Error('patchDeletedStatus : ' + e);
  }
}
