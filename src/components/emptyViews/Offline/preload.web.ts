import { Asset } from 'expo-asset';

// Held for the page's life: the browser then keeps the decoded picture and draws it offline
// without asking the network.
const held = new Map<string, HTMLImageElement>();

/** Fetches a picture now, while the network is there, for a view that shows once it is gone. */
export function preloadPicture(picture: number): void {
  const { uri } = Asset.fromModule(picture);
  if (held.has(uri)) return;
  const image = new window.Image();
  image.src = uri;
  held.set(uri, image);
}
