// What the mentee's drawer offers the consultant's: its page and parts, its entries and signing out.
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
export { LANGUAGES_TITLE, signOut } from './logic';
