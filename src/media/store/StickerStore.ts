import {makeAutoObservable, observableRef} from 'mobx';
import type {ImageSourcePropType} from 'react-native';

/** The sticker picture the editing view adds next; nothing except right after a press. */
class StickerStoreClass {
  sticker: ImageSourcePropType | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {sticker: observableRef}, {autoBind: true});
  }

  setSticker(sticker: ImageSourcePropType | undefined) {
    this.sticker = sticker;
  }
}

export const StickerStore = new StickerStoreClass();
