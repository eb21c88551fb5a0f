/*
 * Lays out one row per colour filter, with icon, name, number and slider. The values and setters
 * belong to the parent: a slider move calls the row's setter, and the new value comes back through
 * the props to the number shown. EditableVideo takes the same three kinds of value for its colour
 * correction.
 */
import {Text, View} from 'react-native';
import {t} from '../../../i18n';
import {isIOS} from '../../../platform/os/platform';
import {FilterIcon} from './EditVideoIcons';
import {FilterSlider} from './FilterSlider';

type Setter = (value: number) => void;

/**
 * Values are whole numbers from -100 to 100 as the slider yields them, with 0 in the centre.
 */
interface FilterValues {
  brightness: number;
  setBrightness: Setter;
  contrast: number;
  setContrast: Setter;
  saturation: number;
  setSaturation: Setter;
}

/** Brightness, contrast and saturation rows over the video. */
export function FilterSliders(props: FilterValues) {
  // Each row ties a value to its own setter, so the drawing code below stays the same for all
  // three. "as const" keeps kind narrow enough for FilterIcon, which accepts just these three
  // words.
  const rows = [
    {
      key: 'PROFILERegisterTitle1_34',
      kind: 'brightness',
      value: props.brightness,
      set: props.setBrightness,
    },
    {
      key: 'PROFILERegisterTitle1_35',
      kind: 'contrast',
      value: props.contrast,
      set: props.setContrast,
    },
    {
      key: 'PROFILERegisterTitle1_36',
      kind: 'saturation',
      value: props.saturation,
      set: props.setSaturation,
    },
  ] as const;
  // zIndex 6 puts the panel above the tool tabs, which use 5.
  return (
    <View
      testID="filter-panel"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: isIOS() ? 150 : 170,
        alignItems: 'center',
        zIndex: 6,
      }}>
      {rows.map(({key, kind, value, set}) => (
        <View key={key} style={{height: 70, flexDirection: 'row', alignItems: 'center'}}>
          <View style={{height: '80%', justifyContent: 'flex-end', marginRight: 3}}>
            <View style={{marginTop: 10}}>
              <FilterIcon kind={kind} />
            </View>
          </View>
          <View style={{width: '80%', maxWidth: 300}}>
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                paddingHorizontal: 10,
              }}>
              <Text style={{color: 'white', fontSize: 17}}>{t(key)}</Text>
              <Text testID={`filter-${kind}-value`} style={{color: 'white', fontSize: 17}}>
                {value}
              </Text>
            </View>
            <FilterSlider testID={`filter-${kind}`} value={value} setSliderValue={set} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function FilterPanel(props: FilterValues) {
  return <FilterSliders {...props} />;
}
