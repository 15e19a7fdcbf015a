/** The host name of a web address ("tienda.example.cl"), or the address itself when it has none. */
export function shopHost(url: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(url)?.[1] ?? url;
}
