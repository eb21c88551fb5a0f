import {showConfirmToast} from '../../services/toast';

type ListSetter = (list: string[]) => void;

/**
 * Takes entry `index` out of the four video lists, keeping their order, and
 * tells the member the video is gone.
 */
export function getRemovedListData(
  translate: (key: string) => string,
  index: number,
  videoList: string[],
  thumbnailList: string[],
  videoNameList: string[],
  thumbnailNameList: string[],
  setVideoList: ListSetter,
  setThumbnailList: ListSetter,
  setVideoNameList: ListSetter,
  setThumbnailNameList: ListSetter,
  topMargin: string,
) {
  try {
    const without = (list: string[]) => list.filter((_, i) => i !== index);
    setVideoList(without(videoList));
    setThumbnailList(without(thumbnailList));
    setVideoNameList(without(videoNameList));
    setThumbnailNameList(without(thumbnailNameList));
    showConfirmToast(translate('MYPAGETitle1_20'), topMargin, 800);
  } catch (e) {
    throw new Error('getRemovedListData : ' + e);
  }
}
