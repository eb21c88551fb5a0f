/*
 * Centres one or two texts in a block of fixed height; a missing or empty second text draws
 * nothing and leaves the height as it is.
 */
import {Text, View} from 'react-native';
import {GlobalFontStyle} from '../../theme/TavolixStyle';

/** The guide band at the top of the e-mail screen. */
export function EmailGuideText({text, text2}: {text: string; text2?: string}) {
  return (
    <View style={{height: 271, marginTop: 28, justifyContent: 'center', alignItems: 'center'}}>
      <Text style={[GlobalFontStyle, {color: 'black', textAlign: 'center'}]}>{text}</Text>
      {text2 ? (
        <Text style={[GlobalFontStyle, {color: 'black', textAlign: 'center'}]}>{text2}</Text>
      ) : null}
    </View>
  );
}
