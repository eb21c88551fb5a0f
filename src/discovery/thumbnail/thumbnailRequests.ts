import {client} from '../../api/client';
import type {TabType} from '../../constants/DomainEnum';

/** A member of a picture grid or of the Top Ticket strip. */
export interface ThumbnailUser {
  userId: number;
  nickname: string;
  /** Address of the member's video thumbnail picture. */
  imageName: string;
  /** Address of the profile photo (Top Ticket strip); may be empty or hold "null". */
  profileName?: string;
}

/** A paged answer; `nextPage` is the page that was asked. */
export interface ThumbnailPage {
  recommendedUsers: ThumbnailUser[];
  hasNext: boolean;
  nextPage: number;
}

/** A batch of a body-type grid: no page number, no end flag. */
export interface ThumbnailBatch {
  recommendedUsers: ThumbnailUser[];
}

/** GET "search/top": members whose Top Ticket is running. */
export async function getTopTicketUsers(num: number, currentPage = 1): Promise<ThumbnailPage> {
  const {data} = await client.get('search/top', {params: {currentPage, num}});
  return {...data, nextPage: currentPage};
}

/** GET "search/followWithThumbnail": the members one follows, with their pictures. */
export async function getFollowingThumbnails(currentPage = 1, num = 12): Promise<ThumbnailPage> {
  const {data} = await client.get('search/followWithThumbnail', {params: {currentPage, num}});
  return {...data, nextPage: currentPage};
}

/** GET "search/thumbnail": one batch of members of a body type, of the server's choice. */
export async function getThumbnailUsers(type: TabType, num = 12): Promise<ThumbnailBatch> {
  const {data} = await client.get('search/thumbnail', {params: {num, type}});
  return data;
}
