// Shapes of the library's slices. Records that other areas own (who-am-I, bikes, depots, link
// sessions) stay open here: their own modules narrow them.

export type UnknownRecord = Record<string, unknown>;

export type OAuthTokens = {
  accessToken: string | null;
  accessTokenExpirationDate: string | null;
  refreshToken: string | null;
};

export type EntryList = { sections: unknown[]; contents: unknown[] };

export type DurableEntry = { request: unknown; apiState: UnknownRecord };

export type DeeplinkSession = {
  session?: UnknownRecord;
  link?: { key: string; url: string };
};

export type ApiState = {
  user: string;
  pass: string;
  oauth: OAuthTokens;
  authConfig: UnknownRecord | null;
  apiKey: string | null;
  displayToken: string;
  url: string | null;
  valid: boolean;
  whoAmI?: UnknownRecord | null;
  faqEntries: EntryList;
  feedbackEntries: EntryList;
  trips: unknown[];
  transactions: unknown[];
  lastUpdates: Record<string, number>;
  signUpOrganisations: unknown[] | null;
  durables: DurableEntry[];
  deeplinkSession?: DeeplinkSession;
};

export type BikeRecord = UnknownRecord & { id?: string };
export type DepotRecord = UnknownRecord & { id?: number | string };

export type RequiredActionsRecord = { actions?: unknown; type?: unknown; mandatoryDone?: unknown };

export type RentalsState = {
  activeRental: string | null;
  bikes: Record<string, BikeRecord>;
  depots: DepotRecord[];
  lastUpdates: Record<string, number>;
  ignoredBikes: Record<string, true>;
  requiredActions: RequiredActionsRecord | null;
};

export type ContextEntry = {
  api: ApiState;
  rentals: RentalsState;
  lastTimeAccessed?: number;
};

export type PendingContextChange = {
  name: string;
  action: string;
  data: UnknownRecord | null;
};

/** `active` and `pending`, plus one member per context name. */
export type ContextState = {
  active: string;
  pending: PendingContextChange | null;
  [name: string]: ContextEntry | string | PendingContextChange | null | undefined;
};

export type DeviceState = {
  networkAvailable: boolean | null;
  changelog: { updates: unknown; storeInfo: unknown; error: unknown } | null;
};

export type GeneralState = { explanationsShowNever: Record<string, boolean> };

export type LocationState = { position?: UnknownRecord | null; error?: unknown };

export type BluetoothConnectionState = {
  scanning: boolean;
  state: string;
  connectedBikeId: string | null;
  adapterState: string | null;
  message: string;
};

/** Any store action: a record with an upper-case `type` and further fields. */
export type StoreAction = { type: string; [field: string]: unknown };
