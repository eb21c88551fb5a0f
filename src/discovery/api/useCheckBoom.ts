import {useEffect} from 'react';
import {useQuery} from '@tanstack/react-query';
import {client} from '../../api/client';
import type {StartBoomTimer} from '../controller/SwipeGestureController';

/** GET "check/boom": the minutes left of the member's running Boom; 0 when none runs. */
export async function getCheckBoom(): Promise<number> {
  const {data} = await client.get('check/boom');
  const minutes = Number(data);
  return Number.isFinite(minutes) ? minutes : 0;
}

export function useCheckBoomQuery() {
  return useQuery({
    queryKey: ['useCheckBoomQuery'],
    queryFn: async () => {
      try {
        return await getCheckBoom();
      } catch (e) {
        throw new Error('useCheckBoom : ' + e, {cause: e});
      }
    },
  });
}

/** Restores a running Boom: each answer with minutes left (re)starts the countdown. */
export function useCheckBoom(startTimer: StartBoomTimer) {
  const {data, dataUpdatedAt} = useCheckBoomQuery();
  useEffect(() => {
    try {
      if (data !== undefined && data > 0) startTimer(true, 0, data);
    } catch (e) {
      throw new Error('useCheckBoom : ' + e);
    }
    // every fetch that ends with an answer counts, even with the same minutes
  }, [data, dataUpdatedAt, startTimer]);
}
