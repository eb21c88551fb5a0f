/*
 * Draws the profile form for two flows, sign-up and edit, chosen by isSignup. Sign-up reads and
 * writes SignUpStore, and choices such as the nickname or body type are followed by a check of the
 * whole sign-up. Edit lays MyProfileStore.changedData over the loaded myProfileData and writes
 * only to changedData; nickname and birth date are read-only there. The exported fields are MobX
 * observers that redraw when the stores change, while warnings, focus and the birth-date texts are
 * kept in local state. The photo picker is exported separately and is not part of ProfileInfoForm.
 */
import {useEffect, useRef, useState, type ReactNode, type RefObject} from 'react';
import {Image, Pressable, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import Svg, {Circle, Path} from 'react-native-svg';
import {assetSource} from '../../services/assetSource';
import XimelProfile from '../../assets/images/character/XimelProfile.webp';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {LanguageCode} from '../../constants/CommonEnum';
import {BodyType, CameraNavigateType, ModalType, SexType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {CameraStore} from '../../media/store/CameraStore';
import {isIOS} from '../../platform/os/platform';
import {TextField} from '../../platform/textInput';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {MyProfileStore} from '../store/MyProfileStore';
import {SignUpStore} from '../store/SignUpStore';
import {birthDateProblem} from '../signUpValidation';
import {acceptNickname, onlyDigits, refusesPart, yearChange} from './profileFormRules';
import {ProfileFormStyles as S, ProfileStyle} from './ProfileFormStyles';
import {A11yKey, iconButton} from '../../components/a11y';

const mascot = assetSource(XimelProfile);
/**
 * Takes no values, only the translator: the check works on what the store holds, so call it after
 * the write.
 */
const recheck = () => SignUpStore.checkValidationProfile(t);
/**
 * The current data is spread in first, so writing one field keeps the other answers.
 */
const setSignUp = (field: string, value: string) =>
  SignUpStore.setSignUpData({...SignUpStore.signUpData, [field]: value});
/**
 * Earlier edits are kept. A field stays in changedData once written, even when its value is put
 * back to the loaded one.
 */
const setChanged = (field: string, value: string) =>
  MyProfileStore.setChangedData({...MyProfileStore.changedData, [field]: value});

/**
 * Radius 13 plus half of the stroke width 2 makes 14, so the white ring just reaches the edge of
 * the 28 box without being cut.
 */
function PlusBadge() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx="14" cy="14" r="13" fill={TavolixColor.main} stroke="white" strokeWidth={2} />
      <Path d="M14 8 V20 M8 14 H20" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The photo the form shows: the sign-up's local picture, or the changed / loaded one. */
export function formPhoto(isSignup: boolean): string | undefined {
  // An empty string counts as no photo, so the caller gets undefined and draws the mascot.
  if (isSignup) return SignUpStore.signUpData.profilePhoto || undefined;
  // A newly picked picture wins over the loaded one. If it is empty or missing, the loaded one is
  // shown.
  const changed = MyProfileStore.changedData.profileUrl;
  if (changed) return changed;
  return MyProfileStore.myProfileData.profileUrl || undefined;
}

/** The round photo button; it opens the photo prompt for the form's flow. */
export const ProfilePhotoPicker = observer(function ProfilePhotoPicker({
  isSignup,
}: {
  isSignup: boolean;
}) {
  const photo = formPhoto(isSignup);
  // after each drawing with a sign-up photo, so that one stored by the crop screen updates the form state
  useEffect(() => {
    // MobX does not track reads made inside an effect. The redraw that brings us here comes from
    // formPhoto reading the same field while drawing. With no dependency list, the effect also
    // runs on mount when a photo is already stored.
    if (isSignup && SignUpStore.signUpData.profilePhoto) recheck();
  });
  // The same sum as PhotoCircle in the styles, so the picture fills its circle: a ratio of 1.5
  // gives 180 with a radius of 90. Change both together.
  const size = 120 * DeviceStore.sizeRatio;
  return (
    <TouchableOpacity
      testID="profile-photo-picker"
      {...iconButton('PROFILERegisterTitle1_19')}
      activeOpacity={TavolixActiveOpacity.main}
      style={S.PhotoCircle}
      onPress={() => {
        // The flow is set before the modal opens, so the prompt finds the right one from its first
        // drawing.
        CameraStore.setNavigateType(
          isSignup ? CameraNavigateType.Signup : CameraNavigateType.EditProfile,
        );
        ModalStore.setIsOpenModal(true, ModalType.CreateThumbnail);
      }}>
      <Image
        testID={photo ? 'profile-photo' : 'profile-photo-mascot'}
        source={photo ? {uri: photo} : mascot}
        style={{width: size, height: size, borderRadius: size / 2}}
        resizeMode="cover"
      />
      <View style={S.PlusBadge}>
        <PlusBadge />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Puts a label beside its input, with gap as the margin below. A string label is wrapped in Text,
 * which React Native requires for bare text; any other node, such as the two-line birth-date
 * label, is drawn as it is.
 */
function FieldRow({
  label,
  children,
  gap,
  alignTop = false,
}: {
  label: ReactNode;
  children: ReactNode;
  gap: number;
  alignTop?: boolean;
}) {
  return (
    <View style={[S.Row(gap), alignTop && {alignItems: 'flex-start'}]}>
      <View style={S.Label}>
        {typeof label === 'string' ? <Text style={S.LabelText}>{label}</Text> : label}
      </View>
      <View style={S.InputColumn}>{children}</View>
    </View>
  );
}

/**
 * The empty label cell takes the same share of the width as in FieldRow, so the text starts
 * exactly under the input. It brings its own bottom margin of 23, which is why callers give the
 * row above a gap of 0 while such a line shows.
 */
function LineUnder({children}: {children: ReactNode}) {
  return (
    <View style={S.WarningRow}>
      <View style={S.Label} />
      <View style={S.InputColumn}>{children}</View>
    </View>
  );
}

/**
 * Each field calls this for itself, so focus is kept per field. The one colour serves both the
 * underline and the placeholder.
 */
function useFocusColour() {
  const [focused, setFocused] = useState(false);
  const colour = focused ? TavolixColor.main : TavolixColor.deSelected2;
  return {focused, colour, onFocus: () => setFocused(true), onBlur: () => setFocused(false)};
}

export const NicknameInput = observer(function NicknameInput({isSignup}: {isSignup: boolean}) {
  const [warning, setWarning] = useState(false);
  const focus = useFocusColour();
  // In edit the loaded nickname is shown without a look at changedData, since the field cannot be
  // edited there.
  const value = isSignup
    ? (SignUpStore.signUpData.nickname ?? '')
    : MyProfileStore.myProfileData.nickname;
  // Edit always has its guide line underneath. The space below comes to 23 either way: from the
  // row itself, or from the line with the row at 0.
  const showsLine = warning || !isSignup;
  return (
    <>
      <FieldRow label={t('PROFILERegisterTitle1_3')} gap={showsLine ? 0 : 23}>
        <TextField
          testID="nickname-input"
          accessibilityLabel={t('PROFILERegisterTitle1_3')}
          style={[
            ProfileStyle.input,
            {
              borderBottomColor: focus.colour,
              color: isSignup ? 'black' : TavolixColor.deSelected2,
            },
          ]}
          value={value}
          editable={isSignup}
          maxLength={10}
          autoCorrect={false}
          selectTextOnFocus={isSignup}
          placeholder={t('PROFILERegisterTitle1_9')}
          placeholderTextColor={focus.colour}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          onChangeText={text => {
            // undefined means the text is refused. The store is then left alone, and because the
            // field draws the store's value, it returns to the last accepted nickname. Otherwise
            // the returned text is stored, not the typed one.
            const accepted = acceptNickname(text);
            if (accepted === undefined) {
              setWarning(true);
              return;
            }
            setWarning(false);
            setSignUp('nickname', accepted);
            recheck();
          }}
        />
      </FieldRow>
      {isSignup && warning && (
        <LineUnder>
          <Text style={S.WarningText} testID="nickname-warning">
            {t('PROFILERegisterTitle1_10')}
          </Text>
          {UserStore.language !== LanguageCode.KO && UserStore.language !== LanguageCode.TH && (
            <Text style={S.WarningText}>{t('PROFILERegisterTitle1_10_1')}</Text>
          )}
        </LineUnder>
      )}
      {!isSignup && (
        <LineUnder>
          <Text style={S.GuideText}>{t('PROFILERegisterTitle1_48')}</Text>
        </LineUnder>
      )}
    </>
  );
});

/** The birth-date label, written here for each language. */
function BirthDateLabel() {
  // Each entry is one drawn line, split by hand for the narrow label column. The line is also its
  // React key, so lines within a label must differ.
  const lines: Record<string, string[]> = {
    [LanguageCode.KO]: ['생년월일'],
    [LanguageCode.BP]: ['Data de', 'nascimento'],
    [LanguageCode.TH]: ['วันเกิด'],
  };
  // A language without an entry gets the English label on two lines.
  const label = lines[UserStore.language] ?? ['Date', 'of birth'];
  return (
    <View>
      {label.map(line => (
        <Text key={line} style={S.LabelText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Holds no text of its own: value comes from the caller and changes go back through onChangeText.
 * The read-only form passes neither a handler nor a ref.
 */
function DatePart({
  inputRef,
  testID,
  labelKey,
  placeholder,
  maxLength,
  value,
  editable,
  onChangeText,
}: {
  /**
   * Lets the caller move the focus here or clear the field.
   */
  inputRef?: RefObject<TextInput | null>;
  testID: string;
  /** The field's name, read out whatever it holds (the placeholder only shows while empty). */
  labelKey: string;
  placeholder: string;
  maxLength: number;
  value?: string;
  editable: boolean;
  onChangeText?: (text: string) => void;
}) {
  const focus = useFocusColour();
  return (
    <View style={S.DatePart}>
      <TextField
        ref={inputRef}
        testID={testID}
        accessibilityLabel={t(labelKey)}
        style={[
          ProfileStyle.input,
          {
            borderBottomColor: focus.colour,
            textAlign: 'center',
            paddingLeft: 0,
            color: editable ? 'black' : TavolixColor.deSelected2,
          },
        ]}
        keyboardType="number-pad"
        placeholder={placeholder}
        placeholderTextColor={focus.colour}
        maxLength={maxLength}
        autoCorrect={false}
        selectTextOnFocus={editable}
        editable={editable}
        value={value}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/**
 * Sign-up keeps the date twice: the texts in the fields, and the accepted parts in
 * SignUpStore.birthDate. A keystroke is reduced to digits, then either refused, which empties the
 * field, or shown, stored and checked. A complete part moves the focus on to the next.
 */
export const BirthDateInput = observer(function BirthDateInput({
  refYear,
  isSignup,
}: {
  refYear: RefObject<TextInput | null>;
  isSignup: boolean;
}) {
  const refMonth = useRef<TextInput>(null);
  const refDay = useRef<TextInput>(null);
  // what the typed date already shows to be wrong, told under the row at once
  const [problem, setProblem] = useState(() =>
    isSignup ? birthDateProblem(SignUpStore.birthDate, new Date()) : undefined,
  );
  const underAge = problem === 'underAge';
  // Hides the module's recheck inside this component and judges only the date. It reads the store,
  // so it has to follow setSignUpBirthDate.
  const recheck = () => setProblem(birthDateProblem(SignUpStore.birthDate, new Date()));
  // the texts in the fields: a refused part empties its field but keeps the stored value
  const [shown, setShown] = useState(() => ({...SignUpStore.birthDate}));

  // This return comes after all the hooks, so they run in the same order in both flows.
  if (!isSignup) {
    // A dob of '1990-05-07' gives '1990', '05' and '07'. An empty one gives an empty year and
    // undefined for the other two, so the placeholders show.
    const [year, month, day] = MyProfileStore.myProfileData.dob.split('-');
    return (
      <FieldRow label={<BirthDateLabel />} gap={S.RowGap}>
        <View style={S.DateRow}>
          <DatePart
            testID="birth-year"
            labelKey={A11yKey.birthYear}
            placeholder="YYYY"
            maxLength={4}
            value={year}
            editable={false}
          />
          <DatePart
            testID="birth-month"
            labelKey={A11yKey.birthMonth}
            placeholder="MM"
            maxLength={2}
            value={month}
            editable={false}
          />
          <DatePart
            testID="birth-day"
            labelKey={A11yKey.birthDay}
            placeholder="DD"
            maxLength={2}
            value={day}
            editable={false}
          />
        </View>
      </FieldRow>
    );
  }

  // While there is a problem the row gives up its own margin, because the warning line below
  // brings one.
  return (
    <>
      <FieldRow label={<BirthDateLabel />} gap={problem ? 0 : S.RowGap}>
        <View style={S.DateRow}>
          <DatePart
            inputRef={refYear}
            testID="birth-year"
            labelKey={A11yKey.birthYear}
            placeholder="YYYY"
            maxLength={4}
            editable
            value={shown.year}
            onChangeText={typed => {
              const text = onlyDigits(typed);
              const change = yearChange(text, new Date().getFullYear());
              // The refused year never reaches the store. The warning is therefore taken from the
              // change itself; recheck would judge the older year still stored.
              if (change.clear) {
                setProblem(change.underAge ? 'underAge' : undefined);
                setShown(s => ({...s, year: ''}));
                // If the shown year was already empty, setting it to '' again leaves the value
                // prop unchanged, so the native field is cleared directly as well.
                refYear.current?.clear();
                return;
              }
              setShown(s => ({...s, year: text}));
              if (change.focusNext) refMonth.current?.focus();
              // The parts follow t in the order year, month, day. Each field passes only its own
              // part and leaves undefined in the places before it.
              SignUpStore.setSignUpBirthDate(t, text);
              recheck();
            }}
          />
          <DatePart
            inputRef={refMonth}
            testID="birth-month"
            labelKey={A11yKey.birthMonth}
            placeholder="MM"
            maxLength={2}
            editable
            value={shown.month}
            onChangeText={typed => {
              const text = onlyDigits(typed);
              // A refused month leaves the stored month and any warning as they were, since the
              // return comes before the store write and the check.
              if (refusesPart(text, 12)) {
                setShown(s => ({...s, month: ''}));
                refMonth.current?.clear();
                return;
              }
              setShown(s => ({...s, month: text}));
              SignUpStore.setSignUpBirthDate(t, undefined, text);
              recheck();
              // Only two digits count as complete: '05' moves on to the day, while '1' stays
              // because it may still become '10', '11' or '12'.
              if (text.length === 2) refDay.current?.focus();
            }}
          />
          <DatePart
            inputRef={refDay}
            testID="birth-day"
            labelKey={A11yKey.birthDay}
            placeholder="DD"
            maxLength={2}
            editable
            value={shown.date}
            onChangeText={typed => {
              const text = onlyDigits(typed);
              // The limit is 31 whatever month is entered, so this step does not compare the day
              // with the month. The check after the store write looks at the whole date.
              if (refusesPart(text, 31)) {
                setShown(s => ({...s, date: ''}));
                refDay.current?.clear();
                return;
              }
              // The day is kept under the key date, here and in SignUpStore.birthDate. It is the
              // last part, so the focus stays.
              setShown(s => ({...s, date: text}));
              SignUpStore.setSignUpBirthDate(t, undefined, undefined, text);
              recheck();
            }}
          />
        </View>
      </FieldRow>
      {underAge && (
        <LineUnder>
          <Text style={S.WarningText} testID="age-warning">
            {t('PROFILERegisterTitle1_12')}
          </Text>
        </LineUnder>
      )}
      {problem === 'format' && (
        <LineUnder>
          <Text style={S.WarningText} testID="date-warning">
            {t('PROFILERegisterTitle1_11')}
          </Text>
        </LineUnder>
      )}
    </>
  );
});

/**
 * Keeps no state: selected comes from the store by way of the parent. It swaps the two colours and
 * is also passed on as accessibility state, so that the choice is not told by colour alone.
 */
function ToggleButton({
  label,
  selected,
  width,
  testID,
  onPress,
}: {
  label: string;
  selected: boolean;
  width: number;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TavolixBtn
      testID={testID}
      width={width}
      height={isIOS() ? 35 : 32}
      radius={5}
      activeOpacity={TavolixActiveOpacity.main}
      backgroundColor={selected ? TavolixColor.main : 'white'}
      accessibilityState={{selected}}
      onPress={onPress}>
      <TavolixBtnText color={selected ? 'white' : TavolixColor.main}>{label}</TavolixBtnText>
    </TavolixBtn>
  );
}

/**
 * With 'SLIM' in changedData over a loaded 'LARGE' the result is 'SLIM'; a field not yet changed
 * gives the loaded value. In sign-up it is undefined until a choice is made, and no button is
 * selected.
 */
function selectorValue(isSignup: boolean, field: 'sexType' | 'bodyType'): string | undefined {
  if (isSignup) return SignUpStore.signUpData[field];
  return MyProfileStore.changedData[field] ?? MyProfileStore.myProfileData[field];
}

/**
 * Only sign-up is checked after a choice; in edit the value just waits in changedData for the
 * save.
 */
function choose(isSignup: boolean, field: 'sexType' | 'bodyType', value: string) {
  if (isSignup) {
    setSignUp(field, value);
    recheck();
  } else {
    setChanged(field, value);
  }
}

/**
 * Each pair holds the stored value and its text key, in drawing order. Pressing the selected
 * button writes the same value again, so a choice can be switched but not taken back.
 */
export const SexTypeSelector = observer(function SexTypeSelector({isSignup}: {isSignup: boolean}) {
  const value = selectorValue(isSignup, 'sexType');
  return (
    <FieldRow label={t('PROFILERegisterTitle1_5')} gap={S.RowGap}>
      <View style={{flexDirection: 'row', justifyContent: 'space-between'}}>
        {[
          [SexType.Man, 'PROFILERegisterTitle1_14'],
          [SexType.Women, 'PROFILERegisterTitle1_13'],
        ].map(([type, key]) => (
          <ToggleButton
            key={type}
            testID={`sex-${type}`}
            width={48}
            label={t(key)}
            selected={value === type}
            onPress={() => choose(isSignup, 'sexType', type)}
          />
        ))}
      </View>
    </FieldRow>
  );
});

/**
 * Works as the sex selector does, with three narrower buttons. The type serves as key, test id and
 * stored value at once.
 */
export const BodyTypeSelector = observer(function BodyTypeSelector({
  isSignup,
}: {
  isSignup: boolean;
}) {
  const value = selectorValue(isSignup, 'bodyType');
  return (
    <FieldRow label={t('PROFILERegisterTitle1_6')} gap={S.RowGap}>
      <View style={{flexDirection: 'row', justifyContent: 'space-between'}}>
        {[
          [BodyType.Slim, 'PROFILERegisterTitle1_15'],
          [BodyType.Regular, 'PROFILERegisterTitle1_16'],
          [BodyType.Large, 'PROFILERegisterTitle1_17'],
        ].map(([type, key]) => (
          <ToggleButton
            key={type}
            testID={`body-${type}`}
            width={30}
            label={t(key)}
            selected={value === type}
            onPress={() => choose(isSignup, 'bodyType', type)}
          />
        ))}
      </View>
    </FieldRow>
  );
});

/**
 * Text is stored as typed, with no check afterwards in either flow.
 */
export const IntroInput = observer(function IntroInput({isSignup}: {isSignup: boolean}) {
  // Lets a tap anywhere in the box focus the input, not just a tap on the text itself.
  const ref = useRef<TextInput>(null);
  const focus = useFocusColour();
  // ?? skips only null and undefined, so an introduction emptied in edit stays empty. With || the
  // loaded text would come back as soon as the last letter was deleted.
  const value = isSignup
    ? (SignUpStore.signUpData.profileMessage ?? '')
    : (MyProfileStore.changedData.profileMessage ?? MyProfileStore.myProfileData.profileMessage);
  return (
    <FieldRow label={t('PROFILERegisterTitle1_7')} gap={S.RowGap} alignTop>
      <Pressable style={S.IntroBox} onPress={() => ref.current?.focus()}>
        <TextInput
          ref={ref}
          testID="intro-input"
          accessibilityLabel={t('PROFILERegisterTitle1_7')}
          style={ProfileStyle.area}
          multiline
          maxLength={110}
          autoCorrect={false}
          value={value}
          placeholder={t('PROFILERegisterTitle1_18')}
          placeholderTextColor={focus.colour}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          onChangeText={text =>
            isSignup ? setSignUp('profileMessage', text) : setChanged('profileMessage', text)
          }
        />
      </Pressable>
    </FieldRow>
  );
});

/** The five fields, in order. */
export function ProfileInfoForm({isSignup}: {isSignup: boolean}) {
  // BirthDateInput expects the year's ref from its parent but makes the month and day refs itself.
  const refYear = useRef<TextInput>(null);
  return (
    <View>
      <NicknameInput isSignup={isSignup} />
      <BirthDateInput refYear={refYear} isSignup={isSignup} />
      <SexTypeSelector isSignup={isSignup} />
      <BodyTypeSelector isSignup={isSignup} />
      <IntroInput isSignup={isSignup} />
    </View>
  );
}
