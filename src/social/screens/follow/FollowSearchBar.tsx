/*
 * Takes the typed nickname and reports it after a pause. The field shows each keystroke at once
 * from its own state, while every change restarts a single timer that calls the parent's search.
 */
import {useEffect, useRef, useState} from 'react';
import {TextInput, View} from 'react-native';
import {FollowStyles} from '../../../components/FollowStyles';
import {SearchIcon} from './FollowIcons';
import {A11yKey} from '../../../components/a11y';
import {t} from '../../../i18n';

export const SEARCH_DEBOUNCE_MS = 300;

/** The nickname search of a follow list: only the last change of a burst of typing is applied. */
export function FollowSearchBar({onSearch}: {onSearch: (text: string) => void}) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Renewed on each render, so a timer set earlier calls the latest onSearch rather than the one
  // from the render in which the key was pressed.
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;

  // Stops a waiting search when the bar unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onSearchRef.current(next), SEARCH_DEBOUNCE_MS);
  };

  return (
    <View style={FollowStyles.SearchBarBackground}>
      <View style={FollowStyles.SearchIconWrapper}>
        <SearchIcon size={20} />
      </View>
      <TextInput
        testID="follow-search"
        accessibilityLabel={t(A11yKey.search)}
        value={text}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="web-search"
        style={FollowStyles.SearchBar}
      />
    </View>
  );
}
