import {useMutation, useQueryClient} from '@tanstack/react-query';
import {client} from '../../api/client';
import {TavolixItem} from '../../constants/DomainEnum';
import {consumeItem} from '../like/consumeItem';

/** PUT "use/boom": spends one Boom; the answer is not read. */
export async function putUseBoom(): Promise<void> {
  await client.put('use/boom');
}

interface Options {
  /** Runs when the server refused the Boom, so the caller can stop showing it. */
  onBoomFailed?: () => void;
}

export function useBoomItemMutation(options: Options = {}) {
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    mutationKey: ['useBoomItemMutation'],
    retry: false,
    mutationFn: async () => {
      try {
        await putUseBoom();
      } catch (e) {
        throw new Error('useBoomItemMutation  : ' + e, {cause: e});
      }
    },
    onSuccess: () => consumeItem(TavolixItem.Boom),
    onError: () => {
      // No Boom runs after a refusal; ask again in case one was already running.
      options.onBoomFailed?.();
      queryClient.invalidateQueries({queryKey: ['useCheckBoomQuery']});
    },
  });
}
