// The sixteen frames of the Luvs animation, bottom to top.
import luvs0 from '../../assets/images/AnimationImags/Luvs/luvs0.png';
import luvs1 from '../../assets/images/AnimationImags/Luvs/luvs1.png';
import luvs2 from '../../assets/images/AnimationImags/Luvs/luvs2.png';
import luvs3 from '../../assets/images/AnimationImags/Luvs/luvs3.png';
import luvs4 from '../../assets/images/AnimationImags/Luvs/luvs4.png';
import luvs5 from '../../assets/images/AnimationImags/Luvs/luvs5.png';
import luvs6 from '../../assets/images/AnimationImags/Luvs/luvs6.png';
import luvs7 from '../../assets/images/AnimationImags/Luvs/luvs7.png';
import luvs8 from '../../assets/images/AnimationImags/Luvs/luvs8.png';
import luvs9 from '../../assets/images/AnimationImags/Luvs/luvs9.png';
import luvs10 from '../../assets/images/AnimationImags/Luvs/luvs10.png';
import luvs11 from '../../assets/images/AnimationImags/Luvs/luvs11.png';
import luvs12 from '../../assets/images/AnimationImags/Luvs/luvs12.png';
import luvs13 from '../../assets/images/AnimationImags/Luvs/luvs13.png';
import luvs14 from '../../assets/images/AnimationImags/Luvs/luvs14.png';
import luvs15 from '../../assets/images/AnimationImags/Luvs/luvs15.png';
import {assetSource} from '../../services/assetSource';

/**
 * An entry's position equals the number in its file name, luvs0 at index 0 and luvs15 at index 15.
 * Playback order comes from this list, not from the order of the imports. `map` hands
 * `assetSource` the index and the whole array after the picture, so an optional second parameter
 * added to that function would receive 0 to 15 here. The mapping runs once, when the module loads,
 * and importers share the resulting array.
 */
export const luvsFrames = [
  luvs0,
  luvs1,
  luvs2,
  luvs3,
  luvs4,
  luvs5,
  luvs6,
  luvs7,
  luvs8,
  luvs9,
  luvs10,
  luvs11,
  luvs12,
  luvs13,
  luvs14,
  luvs15,
].map(assetSource);
