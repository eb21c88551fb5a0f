// The pull-down of lists: on the phones the system's own.
export {RefreshControl} from 'react-native';

/** Whether error views offer a retry button beside the pull-down (the phones only pull). */
export const offersRetryButton = false;
