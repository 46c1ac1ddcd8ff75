// What the mentee's home offers the other modules: its controller, the signed-in user.
export { UserHomeLogic } from './logic';
export { loadUserProfile } from './home_requests';
export { getUserProfileRepo } from './repo';
export { GetUserProfileModel } from './model/get_user_profile_model';
