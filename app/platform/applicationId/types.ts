/** The application (bundle) id of the running app, read once at start. */
export type ApplicationIdSource = {
  read(): string | null;
};
