import { makeAutoObservable, runInAction } from 'mobx';

import { formatDateTimezoneHelper } from '../../helpers';
import type { RootStore } from '../../stores';
import type { LoadStatus } from '../../types/load';
import { isTerminosData, type TerminosData, type TerminosSection } from '../../types/terminos';

export type DocumentKind = 'tyc' | 'politicas';

/** A document as the screen draws it: texts only. */
export interface ReadableDocument {
  title?: string;
  sections: { title?: string; blocks: string[] }[];
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The terms screen's own state: the loaded record, the acceptance tick, the open documents. */
export class TerminosStore {
  status: LoadStatus = 'idle';
  record: TerminosData | undefined = undefined;
  accepted = false;
  opened: Record<DocumentKind, boolean> = { tyc: false, politicas: false };

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  /** Loads the record; a failure or an empty answer leaves the summaries only. */
  async load(): Promise<void> {
    this.status = 'loading';
    const result = await this.root.uiStore.getTerminosData();
    runInAction(() => {
      this.record = isTerminosData(result) ? result : undefined;
      this.status = this.record ? 'ready' : 'failed';
    });
  }

  /** "DD/MM/YYYY" in Santiago of the record's update, when it has one. */
  get updatedAt(): string | undefined {
    const seconds = this.record?.fecha?._seconds;
    return typeof seconds === 'number'
      ? formatDateTimezoneHelper(new Date(seconds * 1000))
      : undefined;
  }

  /**
   * The record's document of that kind, with only the texts it holds: a title, a section title
   * or a paragraph that is anything but text is left out, so no server record reaches the screen.
   */
  document(kind: DocumentKind): ReadableDocument | undefined {
    const document = this.record?.[kind];
    if (!isObject(document)) return undefined;
    const title = isObject(document.title) ? textOf(document.title.h1) : undefined;
    const sections = (Array.isArray(document.sections) ? document.sections : [])
      .filter(isObject)
      .map((section: TerminosSection) => ({
        title: textOf(section.title),
        blocks: (Array.isArray(section.blocks) ? section.blocks : []).flatMap((block) => {
          const paragraph = textOf(block);
          return paragraph ? [paragraph] : [];
        }),
      }));
    return { title, sections };
  }

  toggleAccepted(): void {
    this.accepted = !this.accepted;
  }

  open(kind: DocumentKind): void {
    this.opened[kind] = true;
  }

  /** Raises the acceptance; when it cannot be stored it holds for this run all the same. */
  accept(): void {
    try {
      this.root.uiStore.setTerminosStatus();
    } catch {
      // the flag is up before the write is tried
    }
  }
}
