import {client} from '../../api/client';

/** DELETE "remove": deletes the signed-in member's account. */
export async function deleteAccount(): Promise<void> {
  try {
    await client.delete('remove');
  } catch (e) {
    throw new Error('deleteAccount : ' + e);
  }
}
