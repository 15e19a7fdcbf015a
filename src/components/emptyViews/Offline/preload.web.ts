import { Asset } from 'expo-asset';

// Held for the page's life: the browser then keeps the decoded picture and draws it offline
// without asking the network.
const held = new Map<string, HTMLImageElement>();

/**
 * Fetches a picture while the network is there, for a view that shows once it is gone: once the
 * page has loaded, so it never holds back the first screen's own pictures.
 */
export function preloadPicture(picture: number): void {
  const { uri } = Asset.fromModule(picture);
  if (held.has(uri)) return;
  const image = new window.Image();
  held.set(uri, image);
  const fetchPicture = () => {
    image.src = uri;
  };
  if (document.readyState === 'complete') fetchPicture();
  else window.addEventListener('load', fetchPicture, { once: true });
}
