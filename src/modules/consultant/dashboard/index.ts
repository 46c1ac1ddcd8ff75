// What the consultant's dashboard offers the other modules.
export { DashboardLogic } from './logic';
export { postOnlineStatus } from './repo_post';
