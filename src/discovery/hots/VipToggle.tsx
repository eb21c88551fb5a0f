/*
 * Draws the VIP switch from a local `vipOn`, which moves on a press without waiting for the
 * request. The press also hands the new value to the mutation hook, which holds `setVipOn` and can
 * thus move the switch itself. An effect follows `vipOn` and slides the knob while the two labels
 * cross-fade. The follower count comes from the store and decides whether a press switches or
 * opens the dialog.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Pressable, Text} from 'react-native';
import {observer} from 'mobx-react-lite';
import {VipKnobOffIcon, VipKnobOnIcon} from '../../assets/images/vip/VipPictures';
import {ModalType, VIPCondition} from '../../constants/DomainEnum';
import {A11yKey} from '../../components/a11y';
import {t} from '../../i18n';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {useChangeVipToggle} from '../api/useChangeVipToggle';

/**
 * Knob offsets from the pill's left edge. The pill is 68 wide and the knob 20, so at 44 the knob
 * leaves 68 - 44 - 20 = 4 on the right; off, it leaves 5 on the left.
 */
const KNOB_ON = 44;
const KNOB_OFF = 5;
/**
 * Where the knob stands before the first effect runs: on mount it slides from 4 to 5 when off, or
 * all the way to 44 when on.
 */
const KNOB_FIRST = 4;
const KNOB_MS = 230;
const LABEL_MS = 220;

export const VipToggleStyles = {
  Pill: {
    width: 68,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    justifyContent: 'center',
    zIndex: 10,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  Knob: {
    position: 'absolute',
    top: 4,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  Label: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  LabelText: {fontFamily: 'Pretendard-Bold', fontWeight: '700', fontSize: TavolixFont.size12},
} as const;

/** The Hots VIP filter switch; members below 1000 followers get the lock dialog instead. */
export const VipToggle = observer(function VipToggle() {
  const {follower, vipToggle} = UserStore.myInfo;
  // The store's value is read here on the first render only; a later change of it in the store
  // does not by itself move the switch.
  const [vipOn, setVipOn] = useState(() => vipToggle);
  const changeVipToggle = useChangeVipToggle(setVipOn);

  const knob = useRef(new Animated.Value(KNOB_FIRST)).current;
  // The labels start at their final opacity, so they do not fade on mount as the knob slides. The
  // refs keep the same animated values across renders.
  const onLabel = useRef(new Animated.Value(vipOn ? 1 : 0)).current;
  const offLabel = useRef(new Animated.Value(vipOn ? 0 : 1)).current;

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      });
    const move = Animated.parallel([
      timing(knob, vipOn ? KNOB_ON : KNOB_OFF, KNOB_MS),
      timing(onLabel, vipOn ? 1 : 0, LABEL_MS),
      timing(offLabel, vipOn ? 0 : 1, LABEL_MS),
    ]);
    move.start();
    // Stops a move still under way before the next one starts, so a quick second press turns the
    // knob back from where it stands.
    return () => move.stop();
  }, [vipOn, knob, onLabel, offLabel]);

  const onPress = () => {
    // The limit itself counts as enough: a member exactly at it switches, one follower fewer opens
    // the dialog and sends nothing.
    if (follower >= VIPCondition.Count) {
      // Both calls take `vipOn` from the same render, so the value sent and the value shown agree.
      changeVipToggle(!vipOn);
      setVipOn(!vipOn);
      return;
    }
    ModalStore.setIsOpenModal(true, ModalType.Vip);
  };

  return (
    <Pressable
      testID="hots-vip-toggle"
      accessibilityRole="switch"
      accessibilityLabel={t(A11yKey.vipFilter)}
      aria-checked={vipOn}
      style={VipToggleStyles.Pill}
      onPress={onPress}>
      <Animated.View style={[VipToggleStyles.Label, {left: 10, opacity: onLabel}]}>
        <Text style={[VipToggleStyles.LabelText, {color: TavolixColor.main}]}>ON</Text>
      </Animated.View>
      <Animated.View style={[VipToggleStyles.Label, {right: 8, opacity: offLabel}]}>
        <Text style={[VipToggleStyles.LabelText, {color: TavolixColor.focusOut}]}>OFF</Text>
      </Animated.View>
      <Animated.View
        testID="hots-vip-knob"
        style={[
          VipToggleStyles.Knob,
          {
            backgroundColor: vipOn ? TavolixColor.main : TavolixColor.focusOut,
            transform: [{translateX: knob}],
          },
        ]}>
        {vipOn ? <VipKnobOnIcon size={14} /> : <VipKnobOffIcon size={12} />}
      </Animated.View>
    </Pressable>
  );
});
