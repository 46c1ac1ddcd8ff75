/** One menu entry, fixed when made: the title as it read then (already translated, or a fixed text) and its icon. */
export class DrawerTile {
  constructor(
    readonly title: string,
    /** Asset path of the entry's icon, such as "assets/Icons/drawerHomeIcon.svg". */
    readonly iconPath: string,
  ) {}
}
