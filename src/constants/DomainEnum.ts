// Vocabularies of the dating domain: feed actions, body types, sexes,
// report reasons, dialog kinds, items and the VIP threshold.

export enum BodyType {
  Slim = 'SLIM',
  Regular = 'REGULAR',
  Large = 'LARGE',
}

export enum TabType {
  Slim = 'SLIM',
  Regular = 'REGULAR',
  Large = 'LARGE',
}

export enum SexType {
  Man = 'M',
  Women = 'W',
  Both = 'B',
}

export enum AccusationEnum {
  NONE = 'NONE',
  NOTINT = 'NOTINT',
  INAPMESSAGE = 'INAPMESSAGE',
  INAPPROFILE = 'INAPPROFILE',
  STOLEN = 'STOLEN',
  OFFLINE = 'OFFLINE',
  NAKED = 'NAKED',
  ABOMINATION = 'ABOMINATION',
  VIOLENT = 'VIOLENT',
  SOLICITING = 'SOLICITING',
}

export enum SwipeItem {
  Back = 0,
  Pass = 1,
  Loves = 2,
  Like = 3,
  Boom = 4,
  unSelected = -1,
}

export enum ProfileBackColor {
  Purple = 0,
  Blue = 1,
  None = 2,
}

export enum SwipeBottomSheetHeight {
  height = 270,
}

export enum VIPCondition {
  Count = 1000,
}

export enum CameraNavigateType {
  Signup = 0,
  EditProfile = 1,
  AddVideo = 2,
}

export enum TavolixItem {
  Boom = 0,
  TopTicket = 1,
  Luvs = 2,
}

/** The kind of the one dialog on screen; `None` (25) means no dialog. */
export enum ModalType {
  Vip = 10,
  AtLeastOneAdmin = 11,
  AtLeastOneMyView = 12,
  AttainVip = 13,
  Declaration = 14,
  DeleteAccount = 15,
  CreateThumbnail = 16,
  Mathch = 17,
  UseItem = 18,
  Error = 19,
  WarnningContents = 20,
  SelectUserStatus = 21,
  BlockUser = 22,
  UnblockUser = 23,
  Promotion = 24,
  None = 25,
}
