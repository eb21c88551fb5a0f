/*
 * Builds the style objects of the location permission sheet. The entries are functions because the
 * scaled sizes and the platform choices are read at the moment of the call, so a component has to
 * call them while it renders. Flex weights share out the height between the band, the body and the
 * footer, while fixed sizes go through the ratio in r.
 */
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {KindOfPlatForm} from '../../constants/CommonEnum';
import {currentPlatform} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {
  CommonStyles,
  GlobalFontStyle,
  PretendFamily,
  TavolixColor,
  TavolixFont,
  TavolixRadius,
} from '../../theme';

const ios = () => currentPlatform() === KindOfPlatForm.IOS;
const r = (n: number) => n * DeviceStore.sizeRatio;

/** Style kit of the permission panels; sizes are worked out when a panel draws. */
export const LocationPermissionStyles = {
  InnerSheetWrapper: (): ViewStyle => ({
    ...CommonStyles.CenterStyle,
    width: '100%',
    height: '100%',
    backgroundColor: 'white',
  }),
  LocationStyle: {
    container: (): ViewStyle => ({
      flex: 1,
      width: '100%',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'white',
      // a soft edge under the band (as elevation 5 draws it): a shadow thrown far
      // down would lie as a grey band over the text below
      shadowColor: '#000000',
      shadowOffset: {width: 0, height: 2},
      shadowOpacity: 0.12,
      shadowRadius: 6,
      elevation: 5,
      zIndex: 1,
    }),
  },
  HeaderText: (): TextStyle => ({
    fontFamily: PretendFamily.bold,
    fontWeight: 'bold',
    fontSize: TavolixFont.size17,
    color: 'black',
  }),
  // The band and the footer each have flex 1, so the body gets 11 of 13 parts on iOS and 5 of 7
  // elsewhere, before margins.
  BodyWrapper: (): ViewStyle => ({
    ...CommonStyles.CenterStyle,
    flex: ios() ? 11 : 5,
    width: '100%',
  }),
  PermissionCommentWrapper: (): ViewStyle => ({
    flex: 3,
    marginTop: r(35),
    paddingLeft: r(24),
    paddingRight: r(24),
  }),
  PermissionComment: (): TextStyle => ({...GlobalFontStyle, textAlign: 'center'}),
  LocationImageWrapper: (): ViewStyle => ({flex: 10, alignItems: 'center'}),
  // The sheet passes width to one picture and height to the other, so both must stay equal for the
  // two to match. At a ratio of 0.5 the iOS side is 159.
  LocationImage: (): ImageStyle & {width: number; height: number} => {
    const side = r(ios() ? 318 : 260);
    return {width: side, height: side};
  },
  // Only a window exactly 667 high gets the larger margin; 668 already gets 10.
  FooterWrapper: (windowHeight: number): ViewStyle => ({
    flex: 1,
    width: '100%',
    alignItems: 'center',
    marginBottom: windowHeight === 667 ? 50 : 10,
  }),
  // At a ratio of 1, a footer 400 wide gives a button of 360, while one 500 wide stops at the cap
  // of 366.
  AgreeBtn: (): ViewStyle => ({
    ...CommonStyles.CenterStyle,
    width: '90%',
    maxWidth: r(366),
    height: r(60),
    borderRadius: TavolixRadius.button,
    backgroundColor: TavolixColor.main,
  }),
  AgreeText: (): TextStyle => ({
    fontFamily: PretendFamily.bold,
    fontWeight: 'bold',
    fontSize: TavolixFont.size17,
    color: 'white',
  }),
};
