/** The check draws nothing the customer needs to see. */
export const frameStyle = { width: 0, height: 0, opacity: 0 } as const;
