import type {ReactElement} from 'react';
import type {ScrollViewProps} from 'react-native';

/** The phones' lists take their scroll events from the native scroll view as they are. */
export const lightScrollComponent:
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
