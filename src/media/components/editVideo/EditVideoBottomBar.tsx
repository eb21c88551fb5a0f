import {BottomGradient} from '../../../discovery/hots/BottomGradient';
import {EditTypeTabs} from './EditTypeTabs';
import {TrashArea} from './StickerList';

/** The dark foot of the editor with the tool tabs (hidden while a sticker is long-pressed). */
export function EditVideoBottomBar({isLongPress}: {isLongPress: boolean}) {
  return (
    <>
      <BottomGradient height={20} />
      {isLongPress ? <TrashArea /> : <EditTypeTabs />}
    </>
  );
}
