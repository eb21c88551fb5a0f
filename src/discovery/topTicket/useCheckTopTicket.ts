import {useCallback, useEffect, useRef} from 'react';
import {useMutation, useQuery} from '@tanstack/react-query';
import {ModalType, TavolixItem} from '../../constants/DomainEnum';
import {ModalStore} from '../../store/ModalStore';
import {consumeItem} from '../like/consumeItem';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {getTopTicketCheckTime, putUseTopTicket} from './topTicketRequests';

/** How long a used Top Ticket runs. */
export const TOP_TICKET_MINUTES = 30;
const MINUTE_MS = 60000;

const inactive = () => SwipeItemStore.setTopTicketStatus({active: false, time: 0});

/**
 * The fall-back after a use belongs to no view: it runs on after the dialog
 * that started it has closed.
 */
let useFallback: ReturnType<typeof setTimeout> | undefined;

/** Starts the 30 minutes of a Top Ticket that has just been used. */
export function startTopTicketTime() {
  SwipeItemStore.setTopTicketStatus({active: true, time: TOP_TICKET_MINUTES});
  if (useFallback) clearTimeout(useFallback);
  useFallback = setTimeout(() => {
    useFallback = undefined;
    inactive();
  }, TOP_TICKET_MINUTES * MINUTE_MS);
}

/** The check of the minutes left, cached; never retried. */
export function useCheckTopTicketQuery() {
  try {
    return useQuery({
      queryKey: ['useCheckTopTicketQuery'],
      queryFn: getTopTicketCheckTime,
      retry: false,
    });
  } catch (e) {
    throw new Error('useCheckTopTicket : ' + e);
  }
}

/** Spends a Top Ticket; on success lowers the balance, starts the 30 minutes and closes the dialog. */
export function useTopTicketMutation(setTriggerTopTicket: () => void) {
  try {
    return useMutation({
      mutationKey: ['useTopTicketMutation'],
      mutationFn: putUseTopTicket,
      retry: false,
      onSuccess: () => {
        consumeItem(TavolixItem.TopTicket);
        setTriggerTopTicket();
        ModalStore.setIsOpenModal(false, ModalType.None);
      },
    });
  } catch (e) {
    throw new Error('useTopTicketMutation : ' + e);
  }
}

/**
 * Runs the check each time the view that holds it is built and applies its
 * answer to `topTicketStatus` once the request has ended (after a failed check
 * the last answer, to the end time it gave); the view's
 * fall-back timer ends with the view or with its next check.
 */
export function useCheckTopTicket() {
  try {
    const query = useCheckTopTicketQuery();
    const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const {fetchStatus, isFetchedAfterMount, dataUpdatedAt, errorUpdatedAt, data} = query;

    useEffect(() => {
      if (fetchStatus !== 'idle' || !isFetchedAfterMount) return;
      if (fallback.current) clearTimeout(fallback.current);
      fallback.current = undefined;
      // after a failure the answer received before it, if the cache holds one,
      // counted from when it came: its end time stays, it does not start afresh
      if (data === undefined) return;
      const minutes = Number(data) || 0;
      const left = minutes * MINUTE_MS - Math.max(0, Date.now() - dataUpdatedAt);
      if (minutes > 0 && left > 0) {
        SwipeItemStore.setTopTicketStatus({active: true, time: Math.ceil(left / MINUTE_MS)});
        fallback.current = setTimeout(() => {
          fallback.current = undefined;
          inactive();
        }, left);
      } else {
        inactive();
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [fetchStatus, isFetchedAfterMount, dataUpdatedAt, errorUpdatedAt]);

    useEffect(
      () => () => {
        if (fallback.current) clearTimeout(fallback.current);
      },
      [],
    );

    const setTriggerTopTicket = useCallback(() => startTopTicketTime(), []);
    return {setTriggerTopTicket};
  } catch (e) {
    throw new Error('useCheckTopTicket : ' + e);
  }
}
