import {client} from './client';
import type {TokenPair} from './types';

/** POST "reIssue/token": a new token pair for a refresh token. */
export async function reIssueToken(refreshToken: string): Promise<TokenPair> {
  const {data} = await client.post<TokenPair>('reIssue/token', {refreshToken});
  return data;
}
