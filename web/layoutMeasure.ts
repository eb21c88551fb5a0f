// every `onLayout` measures its view in a few layout reads, not hundreds
import {UIManager} from 'react-native';
import {installLayoutMeasure, type Measurer} from '../src/platform/layoutMeasure';

installLayoutMeasure(UIManager as unknown as Measurer);
