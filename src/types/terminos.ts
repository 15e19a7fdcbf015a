export interface TerminosSection {
  title?: string;
  blocks?: string[];
}

export interface TerminosDocumento {
  title?: { h1?: string };
  sections?: TerminosSection[];
}

/** The terms and privacy document. */
export interface TerminosData {
  fecha?: { _seconds?: number };
  tyc?: TerminosDocumento;
  politicas?: TerminosDocumento;
}

/** A loaded document carries its date or a document; a handed-back failure carries none. */
export function isTerminosData(result: unknown): result is TerminosData {
  return (
    typeof result === 'object' &&
    result !== null &&
    ('fecha' in result || 'tyc' in result || 'politicas' in result)
  );
}
