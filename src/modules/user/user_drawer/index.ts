// What the mentee's drawer offers the consultant's: its page and parts, its entries and signing out.
// The route table asks it which pages the menu on show opens, to fetch their code ahead.
export { DrawerIcons } from './drawer_assets';
export {
  DrawerAvatar,
  DrawerBackArrow,
  DrawerEntries,
  DrawerHeaderPlaceholder,
  DrawerNameLines,
  DrawerPage,
} from './drawer_parts';
export { DrawerTile } from './drawer_tile';
export { LANGUAGES_TITLE, shownMenuRoutes, signOut } from './logic';
