/** What closing a popup menu needs of it. */
type OpenableMenu = { isOpen: () => boolean; close: () => unknown };

// The menu opened last, app-wide, so that a caller can close it from its press handler. It lives
// apart from the menus themselves, so a screen can close one without loading the menu code.
let openMenu: OpenableMenu | null = null;

/** Marks `menu` as the one opened last. */
export function rememberOpenMenu(menu: OpenableMenu | null): void {
  openMenu = menu;
}

/** Forgets `menu` (as it unmounts) if it is the one opened last. */
export function forgetOpenMenu(menu: OpenableMenu | null): void {
  if (openMenu !== null && openMenu === menu) openMenu = null;
}

/** Closes the popup menu opened last; with none open it does nothing. */
export function hideMenu(): void {
  const menu = openMenu;
  openMenu = null;
  // Closing goes through the one menu provider, which would close whatever menu is open now.
  if (menu?.isOpen()) void menu.close();
}
