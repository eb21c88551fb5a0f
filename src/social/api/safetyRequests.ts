import {client} from '../../api/client';
import type {AccusationEnum} from '../../constants/DomainEnum';

export interface ReportRequest {
  accusedId: number;
  reportType: AccusationEnum;
  isChat: boolean;
}

/** Reports a member; nobody reads the answer. */
export async function postReport(request: ReportRequest): Promise<unknown> {
  const res = await client.post('report', request);
  return res.data;
}

/** Blocks a member; gives back the member's id. */
export async function postBlockUser(userId: number): Promise<number> {
  await client.post('users/block-user/' + encodeURIComponent(String(userId)));
  return userId;
}

/** Lifts a block placed earlier. */
export async function deleteUnblockUser(userId: number): Promise<unknown> {
  const res = await client.delete('users/unblock-user', {params: {otherId: userId}});
  return res.data;
}
