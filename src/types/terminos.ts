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
