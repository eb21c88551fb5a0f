/*
 * Shows the body and buttons of the photo prompt modal on a plain white screen, reusing the
 * modal's styles.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ThumbnailModalStyle} from '../../components/modal/ThumbnailModalStyle';
import {CreateThumbnailBody} from '../photoPrompt/CreateThumbnailBody';
import {CreateThumbnailButtons} from '../photoPrompt/CreateThumbnailButtons';

/** The photo prompt as a whole screen, after the notice that the profile has no photo. */
export const SelectProfile = observer(function SelectProfile() {
  // The inner box takes 75% of the padded height, up to 420. A height of 800 leaves 720 inside the
  // padding, and 540 is cut to 420; a height of 500 leaves 420 and gives 315.
  return (
    <View
      testID="screen-SelectProfile"
      style={{
        flex: 1,
        padding: 40,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: 'white',
      }}>
      <View style={{width: '100%', height: '75%', maxHeight: 420}}>
        <View style={ThumbnailModalStyle.BodyWapper}>
          <CreateThumbnailBody />
        </View>
        <View style={ThumbnailModalStyle.FooterWrapper}>
          <CreateThumbnailButtons />
        </View>
      </View>
    </View>
  );
});
