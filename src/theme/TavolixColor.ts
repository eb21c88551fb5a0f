// The app's palette. Empty entries have no colour assigned yet.
export const TavolixColor = {
  main: '#9878F8',
  sub: '#644B9F',
  subLight: '',
  subDark: '',
  point: '',
  deSelect: '#DBDBDB',
  deSelected2: '#BEBEBE',
  deSelected3: '#F6F6F6',
  deSelected4: '#E9E9E9',
  focusOut: '#707070',
  yellow: '#FCC702',
  black: '#252525',
  orange: '#FFA200',
  warnning: '#FF5151',
  gradientStart: '#AC94F4',
  topTicket: '#4885FF',
} as const;

export type TavolixColorKey = keyof typeof TavolixColor;
