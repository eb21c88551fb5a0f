// On the phones the whole app is in one bundle: the boot component is the app.
export {App as BootApp} from './App';
