/*
 * Builds the block and unblock questions as nested text, so that the nickname can have its own
 * style and sit where each language needs it. Both functions choose by language and fall back to
 * English.
 */
import {Text} from 'react-native';
import {LanguageCode} from '../../constants/CommonEnum';
import {DeclarationModalStyles as S} from './DeclarationModalStyles';

/**
 * Nested inside another Text, this flows inline with the sentence instead of forming its own box.
 */
function Nickname({nickname}: {nickname: string}) {
  return <Text style={S.QuestionNickname}>{nickname}</Text>;
}

/** "Block <nickname>?" in the interface language; English for every language without its own wording. */
export function BlockQuestion({language, nickname}: {language: LanguageCode; nickname: string}) {
  switch (language) {
    case LanguageCode.KO:
      // JSX drops the line break after the nickname, so the Korean ending joins it without a
      // space: "Seoyeon님을 차단할까요?".
      return (
        <Text testID="block-question" style={S.Question}>
          <Nickname nickname={nickname} />
          님을 차단할까요?
        </Text>
      );
    case LanguageCode.BP:
      // The space before the nickname is kept because both stand on one source line; moving the
      // name to its own line would remove it.
      return (
        <Text testID="block-question" style={S.Question}>
          Bloquear <Nickname nickname={nickname} />?
        </Text>
      );
    case LanguageCode.TH:
      return (
        <Text testID="block-question" style={S.Question}>
          บล็อก <Nickname nickname={nickname} /> ใช่ไหม?
        </Text>
      );
    default:
      return (
        <Text testID="block-question" style={S.Question}>
          Block <Nickname nickname={nickname} />?
        </Text>
      );
  }
}

/** "Unblock <nickname>?" in the interface language; Korean takes two lines. */
export function UnblockQuestion({language, nickname}: {language: LanguageCode; nickname: string}) {
  switch (language) {
    case LanguageCode.KO:
      // The break has to be an explicit '\n', since a line break in JSX source is not rendered.
      return (
        <Text testID="unblock-question" style={S.Question}>
          <Nickname nickname={nickname} />
          님의{'\n'}차단을 해제할까요?
        </Text>
      );
    case LanguageCode.BP:
      return (
        <Text testID="unblock-question" style={S.Question}>
          Desbloquear <Nickname nickname={nickname} />?
        </Text>
      );
    case LanguageCode.TH:
      return (
        <Text testID="unblock-question" style={S.Question}>
          เลิกบล็อก <Nickname nickname={nickname} /> ใช่ไหม?
        </Text>
      );
    default:
      return (
        <Text testID="unblock-question" style={S.Question}>
          Unblock <Nickname nickname={nickname} />?
        </Text>
      );
  }
}
