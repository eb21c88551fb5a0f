/*
 * Draws the text button that both trim screens put in their header; it keeps no state and hands a
 * tap straight to onPress.
 */
import {Text, TouchableOpacity} from 'react-native';
import {t} from '../../../i18n';
import {headerEdgeInset} from '../../../platform/header';
import {isIOS} from '../../../platform/os/platform';

/** Complete at the right of the trim screen's header. */
export function TrimCompleteButton({onPress}: {onPress: () => void}) {
  // On iOS the right margin follows the header's own inset and the button is lifted by 3;
  // elsewhere the margin is a fixed 20.
  return (
    <TouchableOpacity
      testID="TrimVideoComplete"
      accessibilityRole="button"
      style={isIOS() ? {marginBottom: 3, marginRight: headerEdgeInset} : {marginRight: 20}}
      onPress={onPress}>
      <Text
        style={{
          color: 'white',
          fontSize: 18,
          fontFamily: 'Pretendard-Bold',
          textShadowColor: 'rgba(0, 0, 0, 0.62)',
          textShadowOffset: {width: 1, height: 1},
          textShadowRadius: 3,
        }}>
        {t('PROFILERegisterTitle1_26')}
      </Text>
    </TouchableOpacity>
  );
}
