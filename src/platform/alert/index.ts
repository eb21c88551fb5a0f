export {AlertStore} from './AlertStore';
export type {AlertButton, AlertRequest} from './AlertStore';
export {showAlert, pressAlertButton} from './alerts';
export {AlertHost} from './AlertHost';
