/*
 * Shows the button that requests a verification mail for the address in the field. The parent owns
 * the address state and the sent flag; a press starts the mutation, notes the address as sentEmail
 * and raises the flag, which disables the button until the flag is lowered again.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {t} from '../../i18n';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {useSendAuthEmailMutation} from '../api/emailVerification';
import {isEmailButtonDisabled, type EmailInfo} from './emailInfo';

export interface EmailConfirmButtonProps {
  emailInfo: EmailInfo;
  setEmailInfo: (info: EmailInfo) => void;
  sendEmail: boolean;
  setSendEmail: (sent: boolean) => void;
}

/** Sends the verification mail; grey while verified, invalid or already asked for. */
export const EmailConfirmButton = observer(function EmailConfirmButton({
  emailInfo,
  setEmailInfo,
  sendEmail,
  setSendEmail,
}: EmailConfirmButtonProps) {
  const sendAuthEmail = useSendAuthEmailMutation();
  const disabled = isEmailButtonDisabled(emailInfo, sendEmail);
  const color = disabled ? TavolixColor.deSelected2 : TavolixColor.main;

  const onPress = () => {
    if (disabled) return;
    // The answer is not awaited; the two updates below follow at once, so the button turns grey
    // without waiting for the server.
    sendAuthEmail.mutate({email: emailInfo.email, isLogin: false});
    // Keeps the address the mail was asked for, because the field may be edited before the
    // verification answer comes; applyVerificationAnswer then applies the answer to this address.
    setEmailInfo({...emailInfo, sentEmail: emailInfo.email});
    setSendEmail(true);
  };

  return (
    <View style={{marginTop: 38, marginHorizontal: 24, marginBottom: 40}}>
      <TavolixBtn
        testID="email-button"
        width={100}
        height={60}
        radius={10}
        backgroundColor={color}
        borderColor={color}
        disabled={disabled}
        accessibilityState={{disabled}}
        onPress={onPress}>
        <TavolixBtnText color="white" style={{fontSize: TavolixFont.size17}}>
          {t(emailInfo.certificationState ? 'EMAILTitle1_2' : 'EMAILTitle1_1')}
        </TavolixBtnText>
      </TavolixBtn>
    </View>
  );
});
