/** The outcome of a use case: its result or the error it met, never both. */
export type UseCaseResult<T> =
  | { readonly kind: 'successful'; readonly result: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const UseCaseResult = {
  successful: <T>(result: T): UseCaseResult<T> => ({ kind: 'successful', result }),
  error: <T>(error: unknown): UseCaseResult<T> => ({ kind: 'error', error }),
};

/** The parameters of a use case that needs none. */
export class EmptyUseCaseParams {}

/** An asynchronous use case; `call` never rejects, failures come back as error results. */
export abstract class UseCase<Result, Params> {
  abstract call(params: Params): Promise<UseCaseResult<Result>>;

  protected async innerCall(work: () => Promise<Result>): Promise<UseCaseResult<Result>> {
    try {
      return UseCaseResult.successful(await work());
    } catch (error) {
      return UseCaseResult.error(error);
    }
  }
}

/** A use case whose result is at hand at once (a stream); `call` never throws. */
export abstract class SyncUseCase<Result, Params> {
  abstract call(params: Params): UseCaseResult<Result>;

  protected innerCall(work: () => Result): UseCaseResult<Result> {
    try {
      return UseCaseResult.successful(work());
    } catch (error) {
      return UseCaseResult.error(error);
    }
  }
}
