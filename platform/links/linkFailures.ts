/** An address the application refuses to hand to the system. */
export class UnsafeUrlFailure extends Error {
  constructor(reason: string) {
    super(`Adresse refusée : ${reason}`);
    this.name = 'UnsafeUrlFailure';
  }
}

/** The system found no application to open an address, or failed opening it. */
export class UrlOpenFailure extends Error {
  constructor(cause?: unknown) {
    super(cause instanceof Error && cause.message ? cause.message : "Impossible d'ouvrir cette adresse");
    this.name = 'UrlOpenFailure';
  }
}
