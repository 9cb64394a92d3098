/** The last requested document: its text, its address and how its download went. */
export class LocalDocumentState {
  constructor(
    readonly result = '',
    readonly url = '',
    readonly isLoading = false,
    /** The download failed, or its text is too short to be a document. */
    readonly isError = false,
  ) {}

  copyWith(patch: Partial<Omit<LocalDocumentState, 'copyWith' | 'toJson'>>): LocalDocumentState {
    return new LocalDocumentState(
      patch.result ?? this.result,
      patch.url ?? this.url,
      patch.isLoading ?? this.isLoading,
      patch.isError ?? this.isError,
    );
  }

  toJson() {
    return { result: this.result, url: this.url, isLoading: this.isLoading, isError: this.isError };
  }
}
