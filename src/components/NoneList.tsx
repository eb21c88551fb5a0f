/*
 * Draws a caption with a picture beneath it inside one wrapper. Both come from the caller, and the
 * view holds no state, so whoever renders it decides when a list counts as empty.
 */
import {Image, Text, View, type ImageSourcePropType} from 'react-native';
import {observer} from 'mobx-react-lite';
import {GlobalFontStyle} from '../theme/TavolixStyle';
import {FollowStyles} from './FollowStyles';

/** The empty-list view: a text over a picture. */
export const NoneList = observer(function NoneList({
  title,
  noneCharacter,
}: {
  title: string;
  noneCharacter: ImageSourcePropType;
}) {
  return (
    <View style={FollowStyles.NoneWrapper}>
      <Text style={[GlobalFontStyle, FollowStyles.NoneText]}>{title}</Text>
      <Image source={noneCharacter} style={FollowStyles.NoneCharacter} resizeMode="cover" />
    </View>
  );
});
