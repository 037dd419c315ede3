import React, { useCallback } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { useMenuContext, type MenuContextValue, type MenuLayer } from 'App/components/MenuHost';

/** The library's provider with nothing inside: its menus open in it, above every screen. */
const PopupMenuLayer: MenuLayer = function PopupMenuLayer({ onContext }) {
  const remember = useCallback(
    (provider: InstanceType<typeof MenuProvider> | null) => {
      // The provider's context is what it hands to the menus below it.
      const context = (provider as unknown as { menuCtx?: MenuContextValue } | null)?.menuCtx;
      if (context) onContext(context);
    },
    [onContext],
  );
  return (
    <MenuProvider ref={remember} skipInstanceCheck>
      {null}
    </MenuProvider>
  );
};

/**
 * What a popup menu's `Menu` and `MenuTrigger` take to open in the app's menu layer: the props to
 * spread on both, or null while the layer is still mounting. With no host above (a provider of
 * the library's own wraps the tree), no props are needed.
 */
export function usePopupMenuLayer(): { ctx?: MenuContextValue } | null {
  const context = useMenuContext(PopupMenuLayer);
  if (context === undefined) return {};
  return context === null ? null : { ctx: context };
}
