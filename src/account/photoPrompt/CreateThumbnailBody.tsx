/*
 * Draws the upper part of the photo prompt, a translated title and the example picture. The inner
 * frame hides its overflow so that the square drawing is cut to the frame's shape, and the size of
 * 100% leaves the measure to the frame.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ThumbnailModalStyle as S} from '../../components/modal/ThumbnailModalStyle';
import {t} from '../../i18n';
import {XimelGuide} from './XimelGuide';

/** The prompt's title over the example picture in its round frame. */
export const CreateThumbnailBody = observer(function CreateThumbnailBody() {
  return (
    <View style={S.ThumbnailBodyWrapper}>
      <View style={S.TitleWrapper}>
        <Text style={S.Title}>{t('PROFILERegisterTitle1_19')}</Text>
      </View>
      <View style={S.ThumbnailWrapper}>
        <View style={S.ThumbnailOutSide}>
          <View style={[S.ThumbnailImg, {overflow: 'hidden'}]}>
            <XimelGuide size="100%" />
          </View>
        </View>
      </View>
    </View>
  );
});
