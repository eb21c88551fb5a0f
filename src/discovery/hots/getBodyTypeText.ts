/*
 * Picks a translation key for a body type and returns what `t` gives for it; undefined or an
 * unmatched value gets the `_15` key.
 */
import {BodyType} from '../../constants/DomainEnum';

export function getBodyTypeText(bodyType: string | undefined, t: (key: string) => string) {
  if (bodyType === BodyType.Large) return t('PROFILERegisterTitle1_17');
  if (bodyType === BodyType.Regular) return t('PROFILERegisterTitle1_16');
  return t('PROFILERegisterTitle1_15');
}
