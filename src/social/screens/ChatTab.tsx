/*
 * Stacks two observer sections in one safe area, each a title bar over a list component. Nothing
 * is passed between the sections or down to the lists, which are rendered without props, so this
 * code holds no chat state of its own.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SafeAreaView} from 'react-native-safe-area-context';
import {t} from '../../i18n';
import {ChatTabStyles} from './chatTab/ChatTabStyles';
import {ChattingList} from './chatTab/ChattingList';
import {MatchingList} from './chatTab/MatchingList';

export {MatchingItem, RoundProfile} from './chatTab/RoundProfile';

/** The strip of matched members under its title. */
export const MatchingSection = observer(function MatchingSection() {
  // The style functions are called during render, so the observer tracks whatever observables they
  // read and redraws the title when one changes.
  return (
    <View>
      <View style={ChatTabStyles.TitleBar()}>
        <Text style={ChatTabStyles.TitleText()}>{t('CHATTitle1')}</Text>
      </View>
      <MatchingList />
    </View>
  );
});

/** The member's rooms under their title. */
export const ChattingSection = observer(function ChattingSection() {
  return (
    <View style={ChatTabStyles.ChattingSection}>
      <View style={ChatTabStyles.TitleBar()}>
        <Text style={ChatTabStyles.TitleText()}>{t('CHATTitle1_2')}</Text>
      </View>
      <ChattingList />
    </View>
  );
});

/** The chat tab: matched members above, chat rooms below. */
export const ChatTab = observer(function ChatTab() {
  return (
    <SafeAreaView style={ChatTabStyles.Container} edges={['top']} testID="screen-ChatTab">
      <MatchingSection />
      <ChattingSection />
    </SafeAreaView>
  );
});
