/**
 * Holds which publication is open and tells subscribers when that changes. The state lives in the
 * closure of each created viewer, so separate viewers share nothing.
 */
export interface OpenedPublication {
  readonly contentPackageId: number;
  readonly publicationId: number;
}

/** The publication the simulated reader shows, for the host that draws it. */
export interface PublicationViewer {
  open(publication: OpenedPublication): void;
  close(): void;
  current(): OpenedPublication | null;
  subscribe(listener: () => void): () => void;
}

export function createPublicationViewer(): PublicationViewer {
  let opened: OpenedPublication | null = null;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    open(publication) {
      // A new object each time, so that opening the same pair again still counts as a change for
      // subscribers comparing by identity.
      opened = { contentPackageId: publication.contentPackageId, publicationId: publication.publicationId };
      notify();
    },
    close() {
      // Closing twice notifies once.
      if (opened === null) return;
      opened = null;
      notify();
    },
    current: () => opened,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The viewer the application's reader host draws. */
export const publicationViewer = createPublicationViewer();
