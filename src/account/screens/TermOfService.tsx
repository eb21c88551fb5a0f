import {useState} from 'react';
import {ScrollView} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SafeAreaView} from 'react-native-safe-area-context';
import {t} from '../../i18n';
import {UserStore} from '../../store/UserStore';
import {GuideStyles} from '../terms/GuideStyles';
import {
  buildTermsItems,
  toggleAllTerms,
  toggleTermsItem,
  type TermsState,
} from '../terms/termsAgreement';
import {TermsFooter} from '../terms/TermsFooter';
import {TermsOfServiceBody} from '../terms/TermsOfServiceBody';

/**
 * The four required agreements. The ticks live only as long as the screen;
 * nothing is stored or sent: ticking all of them is the permission to go on.
 */
export const TermOfService = observer(function TermOfService() {
  const [language] = useState(() => UserStore.language);
  const [state, setState] = useState<TermsState>(() => ({
    allCheck: false,
    items: buildTermsItems(t, language),
  }));
  return (
    <SafeAreaView style={GuideStyles.Container} edges={['bottom']} testID="screen-TermOfService">
      <ScrollView contentContainerStyle={{flexGrow: 1}} showsVerticalScrollIndicator={false}>
        <TermsOfServiceBody
          allCheck={state.allCheck}
          items={state.items}
          language={language}
          onToggleAll={() => setState(toggleAllTerms)}
          onToggle={id => setState(current => toggleTermsItem(current, id))}
        />
      </ScrollView>
      <TermsFooter allCheck={state.allCheck} />
    </SafeAreaView>
  );
});
