/*
 * Offers two rows, report and block, and passes control on by opening the matching dialog through
 * ModalStore. It does not carry the member itself: whoever opens it must first fill the store
 * parameters, of which this dialog reads just the origin of the block request. The rows share one
 * component that handles layout, the disabled state and the dividing line.
 */
import {useState, type ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ModalShell} from '../../components/modal/ModalShell';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {GlobalFontStyle, TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {BlockIcon, ReportIcon} from './SafetyIcons';
import {A11yKey} from '../../components/a11y';

/**
 * The order of the checks matters: a folded device gets 330 even if it is also 16:9, and the
 * platform decides only when neither holds.
 */
function chooserWidth(): number {
  if (DeviceStore.isFolded) return 330;
  if (DeviceStore.is16To9Device) return 335;
  return isIOS() ? 366 : 330;
}

/**
 * One half of the chooser. With flex 1 the two rows split the height evenly, and `rule` draws the
 * line under the upper one.
 */
function ChooserRow({
  testID,
  icon,
  label,
  color,
  onPress,
  disabled = false,
  rule = false,
}: {
  testID: string;
  icon: ReactNode;
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  rule?: boolean;
}) {
  const r = DeviceStore.sizeRatio;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      activeOpacity={TavolixActiveOpacity.main}
      onPress={onPress}
      style={{
        flex: 1,
        width: '95%',
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        borderBottomWidth: rule ? 1 : 0,
        borderBottomColor: TavolixColor.deSelect,
      }}>
      {icon}
      <Text style={[GlobalFontStyle, {fontSize: TavolixFont.size17, color, marginLeft: 6 * r}]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** Choose between reporting and blocking a member. */
export const SelectUserStatusModal = observer(function SelectUserStatusModal() {
  // The function itself is passed, so it runs once and the width stays the same while the dialog
  // is mounted. The ratio below is read again on each render.
  const [w] = useState(chooserWidth);
  const r = DeviceStore.sizeRatio;
  // A chooser opened with origin 'block' cannot lead to the block dialog: the row is greyed and
  // takes no press, while reporting stays possible.
  const blockDisabled = ModalStore.blockUserModalParam.origin === 'block';
  const blockColor = blockDisabled ? TavolixColor.deSelect : TavolixColor.black;
  // The scaled size is passed together with the unscaled one as a maximum. At ratio 0.9 a width of
  // 366 becomes 329.4; at 1.2 it would be 439.2, above the maximum of 366.
  return (
    <ModalShell
      title={t(A11yKey.reportOrBlock)}
      modalType="custom"
      nonePadding
      customSize={{width: w * r, height: 109 * r, maxWidth: w, maxHeight: 109}}>
      <View style={{flex: 1, width: '100%', alignItems: 'center'}}>
        <ChooserRow
          testID="select-report"
          icon={<ReportIcon size={24 * r} />}
          label={' ' + t('SelectUserStatusTitle1')}
          color={TavolixColor.warnning}
          rule
          onPress={() => ModalStore.setIsOpenModal(true, ModalType.Declaration)}
        />
        <ChooserRow
          testID="select-block"
          icon={<BlockIcon size={24 * r} color={blockColor} />}
          label={t('SelectUserStatusTitle1_1')}
          color={blockColor}
          disabled={blockDisabled}
          onPress={() => ModalStore.setIsOpenModal(true, ModalType.BlockUser)}
        />
      </View>
    </ModalShell>
  );
});
