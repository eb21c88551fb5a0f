import {client} from '../../api/client';
import {sentCoordinate} from '../../api/sentPosition';
import type {SearchUserPage} from '../types';

/** GET "search": one page of recommended members around a position. */
export async function getRecommendedUsers(
  lat: number,
  lng: number,
  currentPage: number,
  requestCnt: number,
): Promise<SearchUserPage> {
  const {data} = await client.get<SearchUserPage>('search', {
    params: {lat: sentCoordinate(lat), lng: sentCoordinate(lng), currentPage, num: requestCnt},
  });
  return data;
}
