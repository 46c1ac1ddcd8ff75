// What the mentee's drawer offers the consultant's: its look, its rows and signing out.
export { DRAWER_BACKGROUND, DrawerIcons, drawerIconUrl } from './drawer_assets';
export { DrawerEntryRow } from './drawer_entry_row';
export { DrawerTile } from './drawer_tile';
export { LANGUAGES_TITLE, signOut } from './logic';
