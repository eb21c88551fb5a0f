import {DefaultTheme, type Theme} from '@react-navigation/native';
import {PretendFamily} from '../../theme/TavolixFont';

// The navigation library draws its own texts (header titles given as
// `title`, back titles, badges) in the theme's fonts; by default those are
// the system faces, which in a browser without Korean or Thai fonts show
// boxes. They take the app's faces instead. Each face carries its weight in
// its name, so the weight stays normal.
const medium = {fontFamily: PretendFamily.medium, fontWeight: '400'} as const;
const bold = {fontFamily: PretendFamily.bold, fontWeight: '400'} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {regular: medium, medium, bold, heavy: bold},
};
