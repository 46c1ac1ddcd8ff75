// What the consultant's own profile request offers the other modules.
export {
  getUserProfileForEditRepo,
  getUserProfileRepo,
  ownProfileRead,
  sendUserProfileRequest,
  setEditPrefill,
  userProfileQuery,
} from './repo';
