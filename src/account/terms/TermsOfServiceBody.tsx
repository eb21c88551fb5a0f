/*
 * Draws the terms step's tick boxes from props alone and hands each press back through onToggleAll
 * or onToggle, so the ticks change only when the caller passes new props.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {LanguageCode} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {GuideStyles as S} from './GuideStyles';
import {CheckBox, TermsCheckItem} from './TermsCheckItem';
import type {TermsItem} from './termsAgreement';

/** The agree-all row, then the four agreements in order. */
export const TermsOfServiceBody = observer(function TermsOfServiceBody({
  allCheck,
  items,
  language,
  onToggleAll,
  onToggle,
}: {
  /**
   * Not worked out from items here: the caller must keep the two in step, as toggleTermsItem and
   * toggleAllTerms do.
   */
  allCheck: boolean;
  items: TermsItem[];
  language: LanguageCode | string;
  onToggleAll: () => void;
  onToggle: (id: number) => void;
}) {
  return (
    <View>
      <View style={S.AllCheckRow}>
        <CheckBox testID="terms-check-all" checked={allCheck} onPress={onToggleAll} />
        <Text style={S.AllCheckText}>{t('TermsOfServiceTitle1')}</Text>
      </View>
      {items.map(item => (
        <TermsCheckItem key={item.id} item={item} language={language} onToggle={onToggle} />
      ))}
    </View>
  );
});
