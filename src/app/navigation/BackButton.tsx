import {TouchableOpacity} from 'react-native';
import {BackArrow} from '../../assets/images/header/BackArrow';
import {HeaderStyles} from './HeaderStyles';
import {A11yKey, iconButton} from '../../components/a11y';

interface BackButtonProps {
  /** The navigation handle of the screen whose header shows the arrow. */
  navigation: {goBack: () => void};
  arrowColor?: string;
}

/** The back arrow of a stack header: one screen back in that navigator. */
export function BackButton({navigation, arrowColor}: BackButtonProps) {
  return (
    <TouchableOpacity
      style={HeaderStyles.BackTouch()}
      activeOpacity={0.8}
      {...iconButton(A11yKey.back)}
      testID="header-back"
      onPress={() => navigation.goBack()}>
      <BackArrow white={arrowColor === 'white'} />
    </TouchableOpacity>
  );
}
