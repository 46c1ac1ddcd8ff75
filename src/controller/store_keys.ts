/** The device-store keys of the app; a key "is held" when a non-null value is stored under it. */
export const StoreKey = {
  authToken: 'authToken',
  userID: 'userID',
  /** "Mentee" or "Mentor". */
  userRole: 'userRole',
  fcmToken: 'fcmToken',
  loginType: 'loginType',
  currency: 'currency',
  languageCode: 'languageCode',
  countryCode: 'countryCode',
  /** 0 to 3, written by the language chooser only. */
  languageIndex: 'languageIndex',
  onBoard: 'onBoard',
  /** "off" while a consultant has gone offline by hand. */
  onlineStatus: 'onlineStatus',
  route: 'route',
  consultantID: 'consultantID',
  appointmentId: 'appointmentId',
  /** Wallet deposits a gateway took that the server has not confirmed crediting yet. */
  uncreditedDeposits: 'uncreditedWalletDeposits',
} as const;

export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey];
