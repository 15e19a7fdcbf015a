import { images, scale, type ImageKey } from '../../theme';
import type { CodigoProducto } from '../../helpers/productHelper';

/** A tile picture's frame in design units: its size and its offset over the bar's left end. */
interface Frame {
  image: ImageKey;
  width: number;
  height: number;
  top: number;
  left: number;
}

const frame = (image: ImageKey, width: number, height: number, top: number, left: number) => ({
  image,
  width,
  height,
  top,
  left,
});

const FRAMES: Readonly<Record<string, Frame>> = {
  '1105': frame('cilindro5', 28, 52, -10, -2),
  '1405': frame('catalytic5', 28, 52, -10, -2),
  '1111': frame('cilindro11', 30, 57, -15, -4),
  '1411': frame('catalytic11', 30, 57, -15, -4),
  '1115': frame('cilindro15', 41, 65, -22, -10),
  '1415': frame('catalytic15', 41, 65, -22, -10),
  '1145': frame('cilindro45', 28, 80, -23, -4),
  '1445': frame('catalytic45', 28, 80, -23, -4),
  '2811': frame('cilindro11Plus', 31, 57, -8, -5),
};

const OTHER_FRAME = frame('cilindro15', 42, 60, -14, -16);

const frameOf = (code: CodigoProducto): Frame =>
  Object.prototype.hasOwnProperty.call(FRAMES, String(code)) ? FRAMES[String(code)] : OTHER_FRAME;

/** The tile's picture of a product code; the 15 kg cylinder for any code outside the table. */
export function getCilindroImage(code: CodigoProducto) {
  return images[frameOf(code).image];
}

/** Size and offset of the tile's picture, scaled to the screen. */
export function getCilindroImageStyle(code: CodigoProducto) {
  const { width, height, top, left } = frameOf(code);
  return { width: scale(width), height: scale(height), top: scale(top), left: scale(left) };
}
