import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';

/** The root navigation handle, held by the navigation container of `App`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
