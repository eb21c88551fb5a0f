/*
 * Puts the header and contents in a scroll view and the footer below it, so the footer stays in
 * view however long the text is; flexGrow lets short contents fill the height.
 */
import {ScrollView} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SafeAreaView} from 'react-native-safe-area-context';
import {GuideContents, GuideFooter, GuideHeader} from '../terms/GuideParts';
import {GuideStyles} from '../terms/GuideStyles';

/** The first screen of the sign-up path: the community rules and Agree. */
export const CommunityGuide = observer(function CommunityGuide() {
  return (
    <SafeAreaView style={GuideStyles.Container} testID="screen-CommunityGuide">
      <ScrollView contentContainerStyle={{flexGrow: 1}} showsVerticalScrollIndicator={false}>
        <GuideHeader />
        <GuideContents />
      </ScrollView>
      <GuideFooter />
    </SafeAreaView>
  );
});
