/** Whether the system's font-size setting may enlarge text. */
export interface FontScaling {
  /**
   * Makes a text or text input that says nothing of font scaling ignore the system's font size:
   * the app's own and those the libraries draw (headers, the drawer, the action sheet's rows).
   */
  switchOff(): void;
}
