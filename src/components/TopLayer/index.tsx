import { makeAutoObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The router's topmost overlays (toast host, offline overlay, alert host) must lie above the
 * sheets and the loading overlay, but those are system modal windows: on native each one is a
 * window of its own above the app, on the web a portal above the app's root. Whatever is drawn
 * outside them lies beneath. So the top layer is drawn inside the topmost open window, and at
 * the app's root only while no window is open.
 */
class TopLayerStore {
  /** ids of the open system windows, in the order they opened: the last is on top */
  windows: number[] = [];
  content: ReactNode = null;
  private nextId = 1;

  constructor() {
    makeAutoObservable<TopLayerStore, 'nextId'>(
      this,
      { content: observableRef, nextId: false },
      { autoBind: true },
    );
  }

  newId() {
    return this.nextId++;
  }

  get topmost(): number | null {
    return this.windows.length ? this.windows[this.windows.length - 1] : null;
  }

  open(id: number) {
    if (!this.windows.includes(id)) this.windows.push(id);
  }

  close(id: number) {
    this.windows = this.windows.filter((open) => open !== id);
  }

  setContent(content: ReactNode) {
    this.content = content;
  }
}

export const topLayer = new TopLayerStore();

/** Registers a system window while `shown`; gives its id for its `TopLayerSlot`. */
export function useSystemWindow(shown: boolean): number {
  const [id] = useState(topLayer.newId);
  useEffect(() => {
    if (!shown) return undefined;
    topLayer.open(id);
    return () => topLayer.close(id);
  }, [id, shown]);
  return id;
}

// Above everything a window draws before it, the loader's veil (z 10) and a sheet's close
// button (z 10) included.
const slotStyle = [StyleSheet.absoluteFill, { zIndex: 100 }];

/** Drawn last inside a system window: holds the top layer while that window is the topmost. */
export const TopLayerSlot = observer(function TopLayerSlot({ windowId }: { windowId: number }) {
  if (topLayer.topmost !== windowId) return null;
  return (
    <View style={slotStyle} pointerEvents="box-none" testID="top-layer-slot">
      {topLayer.content}
    </View>
  );
});

/** The router's top layer: its children, drawn above every screen and every system window. */
const TopLayer = observer(function TopLayer({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    topLayer.setContent(children);
  }, [children]);
  useLayoutEffect(() => () => topLayer.setContent(null), []);
  return topLayer.topmost === null ? <>{children}</> : null;
});

export default TopLayer;
