/** The system's back: the Android back button on a phone, the browser's back in a browser. */
export interface BackButton {
  /** Hands every back press to `onBack` until the answered stop function is called. */
  listen(onBack: () => void): () => void;
  /** Closes the app once its last page has been let go. */
  exitApp(): void;
}
