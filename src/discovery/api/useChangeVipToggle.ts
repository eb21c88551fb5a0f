import {useCallback, useRef} from 'react';
import {useMutation} from '@tanstack/react-query';
import {client} from '../../api/client';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {UserStore} from '../../store/UserStore';

/** PUT "changeToggle/true|false": stores the Hots VIP filter switch. */
export async function putChangeToggle(value: boolean): Promise<unknown> {
  const {data} = await client.put('changeToggle/' + (value ? 'true' : 'false'));
  return data;
}

interface ToggleRequest {
  value: boolean;
  seq: number;
}

/**
 * Sends the switch's new value. The switch has already moved; once no request
 * is open any more it is put back to the last value the server accepted, so a
 * refused press moves it back and it never stays apart from the server. When
 * the member's last press was refused, they are told.
 */
export function useChangeVipToggle(setVipOn: (value: boolean) => void) {
  try {
    const confirmed = useRef({value: UserStore.myInfo.vipToggle, seq: 0});
    const lastSeq = useRef(0);
    const open = useRef(0);
    const setRef = useRef(setVipOn);
    setRef.current = setVipOn;

    const {mutate} = useMutation<unknown, Error, ToggleRequest>({
      mutationKey: ['useChangeVipToggle'],
      mutationFn: async ({value}) => {
        try {
          return await putChangeToggle(value);
        } catch (e) {
          throw new Error('useChangeVipToggle : ' + e, {cause: e});
        }
      },
      onSuccess: (_data, {value, seq}) => {
        if (seq < confirmed.current.seq) return;
        confirmed.current = {value, seq};
        // the member's data follows, so a header drawn anew shows the stored switch
        UserStore.setMyInfo({...UserStore.myInfo, vipToggle: value});
      },
      onSettled: () => {
        open.current -= 1;
        if (open.current > 0) return;
        setRef.current(confirmed.current.value);
        if (confirmed.current.seq < lastSeq.current) showAlert(t('SETTINGSaveFailTitle'));
      },
    });

    return useCallback(
      (value: boolean) => {
        lastSeq.current += 1;
        open.current += 1;
        mutate({value, seq: lastSeq.current});
      },
      [mutate],
    );
  } catch (e) {
    throw new Error('useChangeVipToggle : ' + e);
  }
}
