/*
 * Turns typed text into region suggestions, and a picked suggestion into a new place for the point
 * being edited. Each change of the text restarts a short timer; when it runs out, the text goes to
 * autocomplete and the answer fills the list under the field. A pick empties the list, asks for
 * the place's details and hands the coordinates to movePoint, which changes the draft and not the
 * member's record. A counter shared by typing and picking decides whether an autocomplete answer
 * may still be shown.
 */
import {useEffect, useRef, useState} from 'react';
import {FlatList, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {GOOGLE_MAPS_API_KEY_ANDROID, GOOGLE_MAPS_API_KEY_IOS} from '../../config';
import {t} from '../../i18n';
import {placeSearch, type PlaceSuggestion} from '../../platform/maps';
import {isIOS} from '../../platform/os/platform';
import {TavolixColor} from '../../theme/TavolixColor';
import {GlobalFontStyle} from '../../theme/TavolixStyle';
import {movePoint} from './movePoint';

export const SEARCH_DEBOUNCE_MS = 200;
export const SEARCH_MIN_LENGTH = 2;
// places are asked for in Korean whatever the interface language
const SEARCH_LANGUAGE = 'ko';

const mapsKey = () => (isIOS() ? GOOGLE_MAPS_API_KEY_IOS : GOOGLE_MAPS_API_KEY_ANDROID);

/** The region search floating over the map; a picked place moves the point. */
export const LocationSearchBar = observer(function LocationSearchBar() {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // only the answer to the latest search is shown
  const searchId = useRef(0);

  useEffect(() => {
    // Counted up before the length check, so cutting the text down to one character also outdates
    // a request under way, whose answer could otherwise refill the emptied list.
    const id = ++searchId.current;
    if (text.trim().length < SEARCH_MIN_LENGTH) {
      setSuggestions([]);
      return;
    }
    const timer = setTimeout(() => {
      placeSearch
        .autocomplete({input: text, types: '(regions)', language: SEARCH_LANGUAGE, key: mapsKey()})
        .then(found => {
          // Clearing the timer cannot call back a request already sent, so a slow answer to an
          // older text is dropped by its number.
          if (id === searchId.current) setSuggestions(found);
        })
        .catch(() => {
          if (id === searchId.current) setSuggestions([]);
        });
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const pick = (suggestion: PlaceSuggestion) => {
    // Outdates the search still under way, so its answer cannot reopen the list after the pick.
    // The field keeps the typed text, so the effect does not run again.
    searchId.current++;
    setSuggestions([]);
    placeSearch
      .details(suggestion.placeId, {language: SEARCH_LANGUAGE, key: mapsKey()})
      .then(details => {
        // Without details, as after a failed request, the point stays where it was.
        if (details) movePoint(details.location.latitude, details.location.longitude);
      })
      .catch(() => {});
  };

  return (
    <View style={{position: 'absolute', top: 20, left: 20, right: 20}}>
      <TextInput
        testID="location-search"
        accessibilityLabel={t('SETTINGSaveTitle1_29')}
        value={text}
        onChangeText={setText}
        placeholder={t('SETTINGSaveTitle1_29')}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        style={[
          GlobalFontStyle,
          {
            backgroundColor: 'white',
            borderRadius: 13,
            borderWidth: 2,
            borderColor: TavolixColor.main,
            paddingHorizontal: 14,
            paddingVertical: 10,
          },
        ]}
      />
      {suggestions.length > 0 ? (
        <FlatList
          style={{backgroundColor: 'white', marginTop: 4, borderRadius: 8}}
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={item => item.placeId}
          ItemSeparatorComponent={() => (
            <View style={{height: 0.5, backgroundColor: TavolixColor.main}} />
          )}
          renderItem={({item}) => (
            <TouchableOpacity
              testID={`place-${item.placeId}`}
              style={{paddingHorizontal: 14, paddingVertical: 12}}
              onPress={() => pick(item)}>
              <Text style={GlobalFontStyle}>{item.description}</Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
});
