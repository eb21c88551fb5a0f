// Device builds bind the platform's editing player here. Without such a
// binding the view is the controllable double of memoryVideoEditor.
export {EditableVideoView, memoryVideoEditor} from './memoryVideoEditor';
export type {
  ColorCorrection,
  EditableVideoHandle,
  EditableVideoViewProps,
  EditTextStyle,
} from './types';
