/*
 * Draws all the frames at once and shows the one for the given step by opacity, so a step changes
 * no image source. It keeps no state: the caller's `index` drives it.
 */
import {Image, View} from 'react-native';
import {luvsFrames} from './luvsFrames';

/**
 * The sixteen frames stacked; step k + 1 shows frame k (k < 15) and the last
 * frame shows from step 15 on.
 */
export function LuvsFrameAnimation({
  screenWidth,
  screenHeight,
  index,
}: {
  screenWidth: number;
  screenHeight: number;
  index: number;
}) {
  return (
    <View style={{width: screenWidth, height: screenHeight, overflow: 'hidden'}}>
      {luvsFrames.map((source, k) => {
        // Step 0 shows nothing, as no k gives k + 1 = 0. Step 15 shows both frame 14 and frame 15,
        // and from step 16 on frame 15 is alone.
        const visible = k === 15 ? index >= 15 : index === k + 1;
        return (
          <Image
            key={k}
            source={source}
            fadeDuration={0}
            testID={visible ? 'luvs-frame-visible' : undefined}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: screenWidth,
              height: screenHeight,
              opacity: visible ? 1 : 0,
            }}
          />
        );
      })}
    </View>
  );
}
