import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PlainView from 'App/platform/PlainView';
import { absoluteFill } from 'App/theme/absoluteFill';

/** The popup-menu library's context, as its menus take it; nothing here looks inside. */
export type MenuContextValue = object;

/** The library's own layer: it hands back its context once it has mounted. */
export type MenuLayer = React.ComponentType<{ onContext: (context: MenuContextValue) => void }>;

type Host = {
  /** False when no host is above: menus then take the context of a library provider above. */
  present: boolean;
  context: MenuContextValue | null;
  mountLayer: (layer: MenuLayer) => void;
};

const HostContext = createContext<Host>({
  present: false,
  context: null,
  mountLayer: () => undefined,
});

/**
 * The layer popup menus open in, above every screen. It draws its children at once; the menu
 * library's layer mounts beside them when the first menu asks for it, so the library's code loads
 * with the first screen that has a menu, and nothing under the host mounts again.
 */
export function MenuHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [mounted, setMounted] = useState<{ Layer: MenuLayer } | null>(null);
  const [context, setContext] = useState<MenuContextValue | null>(null);
  const mountLayer = useCallback(
    (layer: MenuLayer) => setMounted((current) => current ?? { Layer: layer }),
    [],
  );
  const host = useMemo(() => ({ present: true, context, mountLayer }), [context, mountLayer]);
  return (
    <PlainView style={styles.host}>
      <HostContext.Provider value={host}>{children}</HostContext.Provider>
      {mounted ? (
        // The library's layer passes presses through except on an open menu and its backdrop.
        <View style={styles.layer} pointerEvents="none">
          <mounted.Layer onContext={setContext} />
        </View>
      ) : null}
    </PlainView>
  );
}

/**
 * Asks the host above for the library's layer; returns the context its menus take once the layer
 * is there (null before), or undefined with no host above.
 */
export function useMenuContext(layer: MenuLayer): MenuContextValue | null | undefined {
  const { present, context, mountLayer } = useContext(HostContext);
  useEffect(() => {
    if (present) mountLayer(layer);
  }, [present, layer, mountLayer]);
  return present ? context : undefined;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: { ...absoluteFill },
});
