/*
 * Holds the state of the e-mail verification and hands it to the parts that work on it. The input
 * and the button share the typed address and the flag for a sent mail, while a listener on the
 * app's state tells the checking hook when the member is back. An answer from that hook flows into
 * the same address state and can open the completion message.
 */
import {useEffect, useState} from 'react';
import {ScrollView} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CustomAlert} from '../../components/CustomAlert';
import {t} from '../../i18n';
import {appState} from '../../platform/appState';
import {useCheckEmailValidation} from '../api/emailVerification';
import {useScreenTitle} from '../useScreenTitle';
import {EmailConfirmButton} from '../emailConfirm/EmailConfirmButton';
import {EmailConfirmInput} from '../emailConfirm/EmailConfirmInput';
import {EmailGuideText} from '../emailConfirm/EmailGuideText';
import {EmailNotificationSection} from '../emailConfirm/EmailNotificationSection';
import {initialEmailInfo, type EmailInfo} from '../emailConfirm/emailInfo';

/**
 * E-mail verification: the member asks for a mail, follows its link outside
 * the app, and the screen asks the server on each return to the foreground.
 */
export const EmailConfirm = observer(function EmailConfirm() {
  useScreenTitle(t('SETTINGSaveTitle1_12'));
  // One record for the input, the button and the check. They each get the setter as well, so a
  // change by one is seen by the others on the next render.
  const [emailInfo, setEmailInfo] = useState<EmailInfo>(initialEmailInfo);
  const [sendEmail, setSendEmail] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [keyboardActive, setKeyBoardActive] = useState(false);
  // false at opening, so nothing is asked until the app comes back
  const [appActive, setAppActive] = useState(false);

  useEffect(() => {
    // Every state but "active" counts as false. Leaving therefore resets the flag, and each return
    // turns it from false to true again; if it stayed true, a second return would change nothing.
    const subscription = appState.addListener(state => setAppActive(state === 'active'));
    // Without the removal the listener would go on setting state after the screen is gone.
    return () => subscription.remove();
  }, []);

  // Runs on each render with the current flag and address; the setters let it mark the address and
  // show the message.
  useCheckEmailValidation(appActive, emailInfo, setEmailInfo, setShowModal);

  return (
    <ScrollView
      testID="email-confirm"
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{paddingBottom: 120}}>
      <EmailGuideText text={t('EMAILTitle1')} />
      <EmailConfirmInput
        emailInfo={emailInfo}
        setEmailInfo={setEmailInfo}
        sendEmail={sendEmail}
        setSendEmail={setSendEmail}
        keyboardActive={keyboardActive}
        setKeyBoardActive={setKeyBoardActive}
      />
      <EmailConfirmButton
        emailInfo={emailInfo}
        setEmailInfo={setEmailInfo}
        sendEmail={sendEmail}
        setSendEmail={setSendEmail}
      />
      <EmailNotificationSection />
      <CustomAlert
        text={t('EMAILTitle1_2')}
        height={148}
        showModal={showModal}
        setShowModal={setShowModal}
      />
    </ScrollView>
  );
});
