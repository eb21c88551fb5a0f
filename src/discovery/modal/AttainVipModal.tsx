/*
 * Frames the attained-VIP text in a ModalShell, over a background drawn to the measured size of
 * the content. The text's own button closes the dialog through ModalStore, and the shell's
 * onClosed callback then switches off the VIP modal state for the current myId.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {setVipModalStateOffAsyncStorage} from '../../app/push/vipModalState';
import {AttainVipBackground, AttainVipDecoration} from '../../assets/images/vip/VipPictures';
import {ModalShell} from '../../components/modal/ModalShell';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {UserStore} from '../../store/UserStore';
import {AttainVipText} from './AttainVipContent';

/** The member has become a VIP; once closed it stays away for that member. */
export const AttainVipModal = observer(function AttainVipModal() {
  const variant = useModalVariant();
  // The initializer runs once per mount, so a language change does not swap the text while it is
  // being read.
  const [language] = useState(() => UserStore.language);
  // Starts at 0 by 0, so the background has no area on the first draw; onLayout then supplies the
  // real size and causes another draw.
  const [box, setBox] = useState({width: 0, height: 0});
  return (
    <ModalShell
      modalType={variant}
      nonePadding
      title="VIP"
      onClosed={() => setVipModalStateOffAsyncStorage(UserStore.myInfo.myId)}>
      <View
        style={{flex: 1, width: '100%', borderRadius: 15, overflow: 'hidden'}}
        onLayout={e => setBox(e.nativeEvent.layout)}>
        <View style={{position: 'absolute', top: 0, left: 0}} pointerEvents="none">
          <AttainVipBackground width={box.width} height={box.height} />
        </View>
        <View style={{position: 'absolute', top: 0, left: 30}} pointerEvents="none">
          <AttainVipDecoration size={22} />
        </View>
        <AttainVipText language={language} />
      </View>
    </ModalShell>
  );
});
