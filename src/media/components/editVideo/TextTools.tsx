/*
 * Offers the controls for styling text on a video: a strip of colours or fonts and a column of
 * style buttons, both tied to the keyboard. TextToolsLayer listens for the keyboard, mounts and
 * animates the two parts, and decides which picker the strip holds. The text values themselves
 * belong to the parent: each press is merged into a full copy of them and handed to setValues, and
 * the new look arrives with the next render.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, Pressable, ScrollView, View, useWindowDimensions} from 'react-native';
import {AlignType, KeyboardStickyType} from '../../../constants/CommonEnum';
import {TavolixColor} from '../../../theme';
import {TEXT_COLORS, TEXT_FONTS} from './stickerCatalogue';
import {BackgroundIcon, FontThumbnail, ListIcon} from './TextToolIcons';
import {getAlign, nextAlign} from './textAlign';
import {addKeyboardListener} from '../../../platform/keyboard';

/** The text colours; the current one is ringed in the main colour. */
export function ColorPicker({
  colorKey,
  setColorKey,
}: {
  /**
   * Holds the colour value, such as '#000000', not the catalogue's colour name. It is compared as
   * a plain string, so '#FFFFFF' would not mark the entry '#ffffff' as selected.
   */
  colorKey: string;
  setColorKey: (color: string) => void;
}) {
  // The ring is the 50-point button showing around the 40-point disc, 5 points on each side. It is
  // white for colours that are not selected.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{height: 55}}
      contentContainerStyle={{paddingLeft: 10, alignItems: 'center'}}>
      {TEXT_COLORS.map(({id, colorKey: name, color}) => (
        <Pressable
          key={id}
          testID={`text-color-${name}`}
          accessibilityState={{selected: color === colorKey}}
          onPress={() => setColorKey(color)}
          style={{
            width: 50,
            height: 50,
            borderRadius: 25,
            marginRight: 10,
            backgroundColor: color === colorKey ? TavolixColor.main : '#FFFFFF',
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <View style={{width: 40, height: 40, borderRadius: 20, backgroundColor: color}} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The typefaces of the text. */
export function FontPicker({setFontFamily}: {setFontFamily: (fontFamily: string) => void}) {
  // Unlike the colours, no font is marked as current, which is why the picker takes only a setter.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{height: 55, marginHorizontal: 20}}
      contentContainerStyle={{alignItems: 'center'}}>
      {TEXT_FONTS.map(({id, fontFamily}) => (
        <Pressable
          key={id}
          testID={`text-font-${id}`}
          onPress={() => setFontFamily(fontFamily)}
          style={{
            width: 50,
            height: 50,
            borderRadius: 25,
            marginRight: 10,
            backgroundColor: 'rgba(0,0,0,0.3)',
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <FontThumbnail fontFamily={fontFamily} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The bar keeps no state of its own; every value comes with the setter that its button calls.
 */
interface StyleBarProps {
  /**
   * Which picker the strip shows. It is a matter of the layer only and not part of the text
   * values.
   */
  stickyType: KeyboardStickyType;
  setStickyType: (type: KeyboardStickyType) => void;
  align: AlignType;
  setAlign: (align: AlignType) => void;
  onBackground: boolean;
  setOnBackground: (on: boolean) => void;
}

/** List, alignment and background buttons in a column. */
export function TextStyleBar(p: StyleBarProps) {
  // Each button is as large as its 30-point icon, with 10 points above and below.
  const button = {marginVertical: 10, width: 30, height: 30};
  return (
    <View>
      <Pressable
        testID="text-style-list"
        style={button}
        onPress={() =>
          p.setStickyType(
            p.stickyType === KeyboardStickyType.Color
              ? KeyboardStickyType.Font
              : KeyboardStickyType.Color,
          )
        }>
        <ListIcon font={p.stickyType === KeyboardStickyType.Font} />
      </Pressable>
      <Pressable
        testID="text-style-align"
        style={button}
        onPress={() => p.setAlign(nextAlign(p.align))}>
        {getAlign(p.align)}
      </Pressable>
      <Pressable
        testID="text-style-background"
        style={button}
        onPress={() => p.setOnBackground(!p.onBackground)}>
        <BackgroundIcon on={p.onBackground} />
      </Pressable>
    </View>
  );
}

/**
 * The full style of a text, owned by the parent of TextToolsLayer.
 */
export interface TextToolValues {
  textColor: string;
  fontFamily: string;
  align: AlignType;
  onBackground: boolean;
}

/**
 * The colour and font here also occur in TEXT_COLORS and TEXT_FONTS, so black starts out ringed in
 * the colour strip.
 */
export const START_TEXT_VALUES: TextToolValues = {
  textColor: '#000000',
  fontFamily: 'Pretendard-Medium',
  align: AlignType.Center,
  onBackground: false,
};

/**
 * The colour or font strip and the style bar, which appear with the keyboard
 * and follow it; out of sight and out of reach while it is hidden.
 */
export function TextToolsLayer({
  values,
  setValues,
}: {
  values: TextToolValues;
  /**
   * Receives the complete set of values, never just the changed field.
   */
  setValues: (values: TextToolValues) => void;
}) {
  const screenHeight = useWindowDimensions().height;
  // Lives in the layer, which stays mounted while the keyboard is hidden, so the strip comes back
  // with the picker that was last open.
  const [stickyType, setStickyType] = useState(KeyboardStickyType.Color);
  // Separate from the opacity: a view faded to 0 could still take touches, so the parts are also
  // unmounted.
  const [visible, setVisible] = useState(false);
  // The animated values sit in refs so that a render neither recreates them nor interrupts a
  // running animation.
  const opacity = useRef(new Animated.Value(0)).current;
  // The strip's top edge, moved as a translation so the animation runs natively.
  const top = useRef(new Animated.Value(screenHeight)).current;

  // Subscribes again when the window height changes, because the hide handler computes its target
  // from it.
  useEffect(() => {
    // Android tells only that the keyboard has shown or hidden.
    const show = addKeyboardListener('show', event => {
      const {duration} = event;
      // Mounts the parts before the animation starts; otherwise there would be nothing on screen
      // to fade in.
      setVisible(true);
      // The strip is 55 high and stops 65 above the keyboard, leaving a gap of 10. With the
      // keyboard's top at 500 it moves to 435 and ends at 490.
      Animated.parallel([
        Animated.timing(opacity, {toValue: 1, duration, useNativeDriver: true}),
        Animated.timing(top, {
          toValue: event.screenY - 65,
          duration,
          useNativeDriver: true,
        }),
      ]).start();
    });
    const hide = addKeyboardListener('hide', event => {
      const {duration} = event;
      // The fade ends 50 ms before the slide, so 250 ms becomes 200. Math.max keeps a duration
      // below 50 from turning negative. The parts stay mounted meanwhile, as an earlier unmount
      // would cut the fade short.
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: 0,
          duration: Math.max(0, duration - 50),
          useNativeDriver: true,
        }),
        Animated.timing(top, {toValue: screenHeight - 110, duration, useNativeDriver: true}),
      ]).start(() => setVisible(false));
    });
    // Without the removal, each change of height would leave another pair of listeners behind,
    // working with the old height.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [opacity, top, screenHeight]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!visible) return null;
  // Lays one change over the values of this render: {align} replaces the alignment and keeps
  // colour, font and background.
  const set = (change: Partial<TextToolValues>) => setValues({...values, ...change});
  return (
    <>
      <Animated.View
        testID="text-picker-strip"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 55,
          zIndex: 8,
          opacity,
          transform: [{translateY: top}],
        }}>
        {stickyType === KeyboardStickyType.Font ? (
          <FontPicker setFontFamily={fontFamily => set({fontFamily})} />
        ) : (
          <ColorPicker colorKey={values.textColor} setColorKey={textColor => set({textColor})} />
        )}
      </Animated.View>
      <Animated.View
        testID="text-style-bar"
        style={{position: 'absolute', top: 200, right: 10, opacity, zIndex: 8}}>
        <TextStyleBar
          stickyType={stickyType}
          setStickyType={setStickyType}
          align={values.align}
          setAlign={align => set({align})}
          onBackground={values.onBackground}
          setOnBackground={onBackground => set({onBackground})}
        />
      </Animated.View>
    </>
  );
}
