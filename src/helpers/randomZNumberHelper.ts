/**
 * The random `z` of an order: the text of 256 × r followed by the text of r, for r drawn
 * uniformly from 0 to 99 999 999, neither padded (r = 7 gives "17927"). Not cryptographic.
 */
export function randomZNumberHelper(): string {
  const r = Math.floor(Math.random() * 100_000_000);
  return `${256 * r}${r}`;
}
