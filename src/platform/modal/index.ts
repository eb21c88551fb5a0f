// The dialog layer's modal: on the phones the system's own.
export {Modal} from 'react-native';
export type {ModalProps} from 'react-native';
