import {useState} from 'react';
import {DeviceStore} from '../../store/DeviceStore';
import type {ModalShellVariant} from './modalShellSize';

/**
 * The frame variant most dialogs use, chosen from the device class once,
 * when the dialog is first drawn: "foldedBasic" on a folded phone,
 * "16To9Basic" on a 9:16 screen (unless `with16To9` is false), else "basic".
 */
export function useModalVariant(with16To9 = true): ModalShellVariant {
  const [variant] = useState<ModalShellVariant>(() => {
    if (DeviceStore.isFolded) return 'foldedBasic';
    if (with16To9 && DeviceStore.is16To9Device) return '16To9Basic';
    return 'basic';
  });
  return variant;
}
