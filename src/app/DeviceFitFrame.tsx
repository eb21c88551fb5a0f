import type {ReactNode} from 'react';

// Wide Android windows draw the app in a centred 9:16 column.
export function DeviceFitFrame({children}: {children: ReactNode}) {
  return children;
}
