/** Room kept free above a tall sheet; more under a dynamic island. */
export const sheetReserve = (hasDynamicIsland: boolean) => (hasDynamicIsland ? 160 : 140);

export interface SheetMeasures {
  /** measured height of the body's content */
  content: number;
  /** measured heights of the header and of the confirm area, 0 while not drawn or measured */
  header: number;
  confirm: number;
  window: number;
  hasDynamicIsland: boolean;
}

/**
 * The height of a sheet's scrolling body: the content's own height, unless the sheet would then
 * reach into the reserve at the top, where the body stops and its content scrolls.
 */
export function sheetBodyHeight({
  content,
  header,
  confirm,
  window,
  hasDynamicIsland,
}: SheetMeasures): number {
  const reserve = sheetReserve(hasDynamicIsland);
  if (content + header + confirm + reserve >= window) return window - reserve - header - confirm;
  return content;
}
