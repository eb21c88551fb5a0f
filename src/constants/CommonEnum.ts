// Closed vocabularies shared by every part of the app: platform, permissions,
// sign-in, server status codes, push kinds, device widths and languages.
// Many string values cross the app's borders and must match exactly.

export enum KindOfPlatForm {
  IOS = 'ios',
  ANDROID = 'android',
}

export enum PlatFormType {
  IOS = 'IOS',
  AOS = 'AOS',
}

export enum CameraDirectionType {
  front = 'front',
  back = 'back',
}

export enum CameraType {
  Photo = 'photo',
  Video = 'video',
}

export enum UserRole {
  ADMIN = 'admin',
  USER = 'USER',
  VIP = 'vip',
}

export enum AssetType {
  All = 'All',
  Videos = 'Videos',
  Photos = 'Photos',
}

export enum PermissionType {
  Camera = 'camera',
  Location = 'location',
  PhotoLibrary = 'photoLibrary',
  UserTracking = 'userTracking',
  PushNotification = 'PushNotification',
}

export enum Permission {
  Granted = 'granted',
  Denied = 'denied',
  NotCheck = 'notCheck',
  Blocked = 'blocked',
  Limited = 'limited',
  Unavailable = 'unavailable',
}

export enum AlignType {
  Center = 'center',
  Left = 'left',
  Right = 'right',
}

export enum LoginType {
  APPLE = 'A',
  GOOGLE = 'G',
  PHONE = 'P',
  NOTSELECTED = 'NOT',
}

export enum AlBumGroupType {
  Custom = 'Custom',
  Smart = 'Smart',
  Album = 'Album',
}

export enum FCMType {
  VIP = 'VIP',
  MATCH = 'MATCH',
  MESSAGE = 'MESSAGE',
  PROMOTION = 'PROMOTION',
  LIKE = 'LIKE',
  NO_PROBLEM = 'NP',
  NONE_PROFILE = 'NONE_PROFILE',
  NONE_VIDEO = 'NONE_VIDEO',
  DELETE_VIDEO = 'DELETE_VIDEO',
}

export enum LanguageCode {
  EN = 'EN',
  KO = 'KO',
  BP = 'BP',
  TH = 'TH',
}

export enum SwipeScrollType {
  None = 'none',
}

export enum VideoEditType {
  Filter = 0,
  Sticker = 1,
  Text = 2,
  None = 3,
}

export enum ThumbnailBackgroundType {
  Blue = 0,
  Purple = 1,
}

export enum KeyboardStickyType {
  Color = 0,
  Font = 1,
}

export enum SmartAlbumType {
  PHAssetCollectionSubtypeSmartAlbumFavorites = 203,
  PHAssetCollectionSubtypeSmartAlbumUserLibrary = 209,
}

/** The `customStatusCode` of a failed answer of the main server. */
export enum ServerStatus {
  NeedSignUp = 700,
  NotFoundAccessToken = 702,
  AlreadyExist = 704,
  TokenExpire = 705,
  NotRefreshButAccess = 706,
  DuplicationNickname = 707,
  DuplicationIdentifier = 708,
  DuplicationFirebase = 709,
  TokenParsingError = 710,
  SendEmailError = 711,
  NotValidatedEmail = 712,
  SecretfyUserInfoError = 715,
  TransVideoImageError = 716,
  SignedURLError = 717,
  MissingItemCntInfo = 718,
  WrongRemoveVideo = 720,
  WrongFormatJWTHeader = 721,
  WrongChangedToken = 722,
  // One code, two names.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  WrongFormatToken = 722,
  NotFoundData = 726,
}

export enum AuthState {
  Success = 0,
  Fail = 1,
  Ready = 2,
}

/** Window widths in dp that the device-class rules recognise. */
export enum DeviceSize {
  IPHONE5 = 320,
  IPHONE11PRO = 375,
  IPHONE12 = 390,
  IPHONE14Pro = 393,
  IPHONE12PROMAX = 428,
  // The same width as IPHONE5, compared on the other platform.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  ZFolded = 320,
  S21Ultra = 384,
  ZFlip1 = 412,
}
