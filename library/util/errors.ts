// The library's failures. Callers tell them apart by `name` and `message`, never by class, so
// `name` is set explicitly: a minifier may rename the classes themselves.

export class NetworkError extends Error {
  readonly error: unknown;
  constructor(message: string, error?: unknown) {
    super(message);
    this.name = 'NetworkError';
    this.error = error;
  }
}

export class BluetoothError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BluetoothError';
  }
}

export class ConnectionLostError extends Error {
  readonly bikeId: string | null | undefined;
  readonly error: unknown;
  constructor(message: string, bikeId?: string | null, error: unknown = null) {
    super(message);
    this.name = 'ConnectionLostError';
    this.bikeId = bikeId;
    this.error = error;
  }
}

export class NoBikesFoundError extends Error {
  readonly error: unknown;
  constructor(message: string, error: unknown = null) {
    super(message);
    this.name = 'NoBikesFoundError';
    this.error = error;
  }
}

export class WhoAmIError extends Error {
  readonly error: unknown;
  constructor(message: string, error?: unknown) {
    super(message);
    this.name = 'WhoAmIError';
    this.error = error;
  }
}

export class KeycloakError extends Error {
  readonly error: unknown;
  constructor(message: string, error?: unknown) {
    super(message);
    this.name = 'KeycloakError';
    this.error = error;
  }
}

export class LocationError extends Error {
  readonly error: unknown;
  constructor(message: string, error?: unknown) {
    super(message);
    this.name = 'LocationError';
    this.error = error;
  }
}

export class RentalError extends Error {
  /** For "RENTAL_ACTIVE", the lock uid of the rental that is still running. */
  readonly bikeId: string | null | undefined;
  constructor(message: string, bikeId?: string | null) {
    super(message);
    this.name = 'RentalError';
    this.bikeId = bikeId;
  }
}

/** An answer the library cannot read: not JSON though it says so, or not of the shape it needs. */
export class UnexpectedAnswerError extends Error {
  readonly error: unknown;
  constructor(message = 'UNEXPECTED_ANSWER', error: unknown = null) {
    super(message);
    this.name = 'UnexpectedAnswerError';
    this.error = error;
  }
}
