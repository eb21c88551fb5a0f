import {client} from '../../api/client';
import type {MyInfo} from '../../store/UserStore';

/** The member data answer of GET "myPage". */
export interface MyPageAnswer {
  myId: number;
  myInfo: Partial<MyInfo>;
}

/** The member data as one record: `myId` with every field of the inner record. */
export type MemberData = Partial<MyInfo> & {myId: number};

/** GET "myPage", flattened. */
export async function getMyInfoData(): Promise<MemberData> {
  try {
    const res = await client.get<MyPageAnswer>('myPage');
    const {myId, myInfo} = res.data;
    return {...myInfo, myId};
  } catch (e) {
    throw new Error('getMyInfoData : ' + e);
  }
}
