/*
 * Draws the tappable picture above a like list, with `isReceive` choosing the image, the test id
 * and the page to open. Both image sources are resolved once at module load, so renders reuse
 * them.
 */
import {Image, TouchableOpacity} from 'react-native';
import {linking} from '../../platform/linking';
import {assetSource} from '../../app/assetSource';
import Banner1 from '../../assets/images/common/Banner1.webp';
import Banner2 from '../../assets/images/common/Banner2.webp';
import {POMET_SNS_URL, XIMEL_SNS_URL} from '../../config';

const sentBanner = assetSource(Banner1);
const receivedBanner = assetSource(Banner2);

/** The banner over a like list; a tap opens the mascot's social-media page. */
export function LikeBanner({isReceive}: {isReceive: boolean}) {
  // A rejected open is swallowed, so a failed tap leaves the list as it was.
  const open = () => {
    linking.openURL(isReceive ? POMET_SNS_URL : XIMEL_SNS_URL).catch(() => {});
  };
  return (
    <TouchableOpacity
      testID={isReceive ? 'like-banner-received' : 'like-banner-sent'}
      activeOpacity={1}
      onPress={open}>
      <Image
        source={isReceive ? receivedBanner : sentBanner}
        fadeDuration={0}
        resizeMode="cover"
        style={{width: '100%', height: 150}}
      />
    </TouchableOpacity>
  );
}
