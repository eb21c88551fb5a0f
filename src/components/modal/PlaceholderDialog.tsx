/*
 * Combines the common dialog frame with a simple body, so a feature supplies only texts, a button
 * action and frame options. Visibility comes from ModalStore: the close header and the default
 * button action both clear its open flag, and ModalShell reacts by hiding the dialog.
 */
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ModalType} from '../../constants/DomainEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {ModalActionButton} from './ModalActionButton';
import {ModalCloseHeader} from './ModalCloseHeader';
import {ModalShell, type ModalShellProps} from './ModalShell';

export interface DialogBodyProps {
  title: string;
  lines?: string[];
  buttonText: string;
  /**
   * Replaces the default action, which closes the dialog, so a handler passed here has to close it
   * itself if that is wanted.
   */
  onPress?: () => void;
  /**
   * Shown unless false is passed. Without it, closing is left to the button and to the frame's
   * backdrop.
   */
  closeHeader?: boolean;
  children?: ReactNode;
}

/**
 * A plain dialog layout: close header, a bold title, a few centred lines and
 * one action button at the foot. Features draw their first dialogs with it.
 */
export const DialogBody = observer(function DialogBody({
  title,
  lines = [],
  buttonText,
  onPress = () => ModalStore.setIsOpenModal(false, ModalType.None),
  closeHeader = true,
  children,
}: DialogBodyProps) {
  // Spacing and line height follow the ratio, but font sizes are taken from TavolixFont unscaled:
  // at 0.8 the line height of 22 becomes 17.6.
  const r = DeviceStore.sizeRatio;
  return (
    <View style={{flex: 1, width: '100%', alignItems: 'center'}}>
      {closeHeader && <ModalCloseHeader />}
      <View style={{flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center'}}>
        <Text
          style={{
            fontFamily: 'Pretendard-Bold',
            fontSize: TavolixFont.size24,
            color: TavolixColor.black,
            textAlign: 'center',
            marginBottom: 18 * r,
          }}>
          {title}
        </Text>
        {lines.map((line, i) => (
          <Text
            key={i}
            style={{
              fontFamily: 'Pretendard-Medium',
              fontSize: TavolixFont.size15,
              color: TavolixColor.focusOut,
              textAlign: 'center',
              lineHeight: 22 * r,
              marginBottom: 4 * r,
            }}>
            {line}
          </Text>
        ))}
        {children}
      </View>
      <ModalActionButton btnText={buttonText} onSuccess={onPress} />
    </View>
  );
});

/** A frame with `DialogBody` inside. */
export function PlaceholderDialog({
  shell,
  ...body
}: DialogBodyProps & {shell: Omit<ModalShellProps, 'children'>}) {
  // The body's title is not forwarded to the frame, so a dialog that should be named for screen
  // readers needs shell.title as well.
  return (
    <ModalShell {...shell}>
      <DialogBody {...body} />
    </ModalShell>
  );
}
