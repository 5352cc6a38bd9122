/** Where the system back comes from: the browser's history or the device's back button. */
export interface BackSource {
  /** Hands every back press to `onBack` until the returned stop is called. */
  listen(onBack: () => void): () => void;
}
