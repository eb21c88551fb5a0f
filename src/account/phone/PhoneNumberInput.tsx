/*
 * Lets a member pick a country, type a phone number and ask for a code by SMS. The parent owns the
 * country, the text and the formatted number; the picker and the field report changes upwards, and
 * the new props come back down to the Verify button. A press there checks the number, takes a
 * lock, moves the focus to the code field and sends; the verification id goes out through `onSent`
 * together with the number it belongs to. The button keeps the lock itself, and the picker keeps
 * its open state and search text.
 */
import {useEffect, useMemo, useRef, useState, type RefObject} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {Modal} from '../../platform/modal';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {deviceLocale} from '../../platform/locale';
import {phoneAuth} from '../../platform/phoneAuth';
import {GlobalFontStyle} from '../../theme';
import {A11yKey} from '../../components/a11y';
import {searchCountries, shownCountries} from './countryNames';
import type {PhoneCountry} from './phoneCountry';
import type {PhoneNumbers} from './usePhoneNumbers';
import {PhoneAuthStyles} from './PhoneAuthStyles';

/** Asks for a code to be sent to the number; resolves to the verification id. */
export async function signInWithPhoneNumber(number: string): Promise<string> {
  try {
    return await phoneAuth.sendCode(number);
  } catch (e) {
    // The original message stays in the new one because the press handler looks for
    // "too-many-requests" in the text; dropping it would silence that alert.
    throw new Error('signInWithPhoneNumber : ' + (e instanceof Error ? e.message : String(e)));
  }
}

export const RESEND_LOCK_MS = 60000;

interface AuthRequestButtonProps {
  /** The loaded phone library. */
  phone: PhoneNumbers;
  country: PhoneCountry;
  text: string;
  /**
   * The number as it is sent. A change in it also lifts the lock.
   */
  formatted: string;
  codeInputRef: RefObject<TextInput | null>;
  onSent: (verificationId: string, number: string) => void;
  /** Goes up when the sent code was spent (too many wrong tries): Verify may send at once. */
  codeSpent?: number;
}

/** Verify: sends a code, then stays locked for a minute or until the number changes. */
export function AuthRequestButton({
  phone,
  country,
  text,
  formatted,
  codeInputRef,
  onSent,
  codeSpent = 0,
}: AuthRequestButtonProps) {
  const [locked, setLocked] = useState(false);
  // Mirrors `locked` for the press handler. State shows a new value only after the next render, so
  // a quick second tap could still read false there and send twice; the ref is true at once.
  const lockedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Keeps the ref, the state and the timer in step. The old timer is cleared on every call, so at
  // most one is pending and an earlier minute can't end a later lock: after a send at 0 s, an edit
  // at 10 s and a new send at 20 s, the button unlocks at 80 s, not at 60 s.
  const setLock = (on: boolean) => {
    lockedRef.current = on;
    setLocked(on);
    if (timer.current) clearTimeout(timer.current);
    timer.current = on ? setTimeout(() => setLock(false), RESEND_LOCK_MS) : undefined;
  };

  // an edited number, or a number whose code was spent, may be sent at once
  useEffect(() => {
    // Watches `formatted` and not `text`, so an edit that leaves the formatted number the same
    // keeps the lock. It also runs after the first render, where there is no timer to clear.
    setLock(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formatted, codeSpent]);
  // Without this the timer would outlive the button and set state after it has gone.
  useEffect(() => () => timer.current && clearTimeout(timer.current), []);

  // The lock is tested before the number, so taps during the wait do nothing, not even show the
  // alert. An invalid number returns before the lock is taken and can be corrected and sent
  // straight away.
  const press = () => {
    if (lockedRef.current) return;
    if (!phone.isValidPhoneNumber(country, text)) {
      showAlert(t('PHONENumTitle1_6'));
      return;
    }
    // Taken before the request starts, so a slow send can't be repeated. The minute therefore
    // counts from the press, not from the answer.
    setLock(true);
    codeInputRef.current?.focus();
    // The number of the render that was pressed. If the field is edited while the request runs,
    // `onSent` still gets the number the code was asked for.
    const number = formatted;
    signInWithPhoneNumber(number)
      .then(id => onSent(id, number))
      .catch((e: unknown) => {
        if (String(e).includes('too-many-requests')) showAlert(t('PHONENumTitle1_8'));
        // A failed send gives the lock back at once, so a retry need not wait out the minute.
        setLock(false);
      });
  };

  return (
    <TouchableOpacity
      testID="sms-verify"
      accessibilityRole="button"
      accessibilityState={{disabled: locked}}
      style={PhoneAuthStyles.VerifyButton(locked)}
      onPress={press}>
      <Text style={[GlobalFontStyle, PhoneAuthStyles.VerifyText()]}>{t('PHONENumTitle1_3')}</Text>
    </TouchableOpacity>
  );
}

/** Height of one row of the country list, so the list can open at the chosen one. */
const COUNTRY_ROW = 48;

function CountryPicker({
  countries,
  country,
  onChange,
}: {
  countries: readonly PhoneCountry[];
  country: PhoneCountry;
  onChange: (country: PhoneCountry) => void;
}) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Naming and sorting the whole list is kept apart from the search, so typing filters a ready
  // list. The device languages are read when `countries` changes, not on each render.
  const shown = useMemo(
    () => shownCountries(countries, deviceLocale.getPreferredLocales()),
    [countries],
  );
  const found = useMemo(() => searchCountries(shown, query), [shown, query]);
  const chosen = shown.find(c => c.iso === country.iso);
  // The position in the filtered list, or -1 when the search hides the chosen country; 0 and -1
  // both leave the list at its top. `initialScrollIndex` needs the fixed row height that
  // `getItemLayout` gives: index 10 opens at 10 * 48 = 480.
  const chosenIndex = found.findIndex(c => c.iso === country.iso);
  // Clears the search too, so that the next opening shows the full list and can start at the
  // chosen country.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  return (
    <>
      <TouchableOpacity
        testID="sms-country"
        accessibilityRole="button"
        accessibilityLabel={chosen?.shownName ?? country.name}
        onPress={() => setOpen(true)}
        style={{paddingVertical: 8, paddingRight: 8}}>
        <Text style={GlobalFontStyle}>{`${country.iso} +${country.callingCode} ▾`}</Text>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={{flex: 1, justifyContent: 'center'}}>
          {/* the backdrop lies beside the box, not round it, so taps on the search field stay there */}
          <Pressable
            testID="sms-country-backdrop"
            focusable={false}
            style={[StyleSheet.absoluteFill, {backgroundColor: 'rgba(0,0,0,0.4)'}]}
            onPress={close}
          />
          <View
            style={{
              backgroundColor: 'white',
              marginHorizontal: 30,
              borderRadius: 10,
              maxHeight: '70%',
            }}>
            <TextInput
              testID="sms-country-search"
              accessibilityLabel={t(A11yKey.search)}
              placeholder={t(A11yKey.search)}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              style={[
                GlobalFontStyle,
                {margin: 10, padding: 8, borderBottomWidth: 1, borderBottomColor: '#ddd'},
              ]}
            />
            <FlatList
              testID="sms-country-list"
              data={found}
              keyExtractor={item => item.iso}
              getItemLayout={(_data, index) => ({
                length: COUNTRY_ROW,
                offset: COUNTRY_ROW * index,
                index,
              })}
              // opens at the chosen country; a search starts from the top
              initialScrollIndex={query === '' && chosenIndex > 0 ? chosenIndex : undefined}
              keyboardShouldPersistTaps="handled"
              renderItem={({item}) => (
                <TouchableOpacity
                  testID={`sms-country-${item.iso}`}
                  accessibilityRole="button"
                  accessibilityState={{selected: item.iso === country.iso}}
                  style={{height: COUNTRY_ROW, paddingHorizontal: 14, justifyContent: 'center'}}
                  onPress={() => {
                    close();
                    onChange(item);
                  }}>
                  <Text style={GlobalFontStyle} numberOfLines={1}>
                    {`${item.shownName} (+${item.callingCode})`}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Adds the field's own callbacks to what the Verify button needs. `formatted`, `codeInputRef`,
 * `onSent` and `codeSpent` pass through the field untouched.
 */
export interface PhoneNumberInputProps extends Omit<AuthRequestButtonProps, 'text'> {
  text: string;
  onChangeText: (text: string) => void;
  onChangeCountry: (country: PhoneCountry) => void;
}

/** The phone field with its country picker and the Verify button. */
export function PhoneNumberInput({
  phone,
  country,
  text,
  onChangeText,
  onChangeCountry,
  ...verify
}: PhoneNumberInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={PhoneAuthStyles.Row()}>
      <View style={{width: '73%', flexDirection: 'row', alignItems: 'center'}}>
        <CountryPicker
          countries={phone.PHONE_COUNTRIES}
          country={country}
          onChange={onChangeCountry}
        />
        <TextInput
          testID="sms-phone"
          accessibilityLabel={t('PHONENumTitle1_2')}
          autoFocus
          value={text}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          autoCorrect={false}
          textContentType="telephoneNumber"
          placeholder={t('PHONENumTitle1_2')}
          placeholderTextColor={PhoneAuthStyles.Placeholder(focused)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={PhoneAuthStyles.Field(focused)}
        />
      </View>
      <AuthRequestButton phone={phone} country={country} text={text} {...verify} />
    </View>
  );
}
