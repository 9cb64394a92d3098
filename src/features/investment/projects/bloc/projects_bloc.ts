import type {
  ProjectsAllObject,
  ProjectsAllObjectSingle,
} from '@/features/investment/projects/model/projects_all_object';
import type { ProjectsForCurrentUserObject } from '@/features/investment/projects/model/projects_for_current_user_object';
import {
  AWAITING_ACTIVATION,
  statusTextsOf,
} from '@/features/investment/projects/model/subscription_status';
import {
  CONNECTION_ERROR,
  type ProjectsRepository,
} from '@/features/investment/projects/repository/projects_repository';
import { Bloc, droppable, type Emitter, type StateContainer } from '@/platform/bloc';
import { CommandBook, type CommandRecord } from '@/state/commands/command_book';
import type { MultiAccountState } from '@/state/multiaccount/bloc/multi_account_state';
import { isVeskFlags } from '@/state/vesk/vesk_availability';
import {
  ProjectsAllFetchEvent,
  type ProjectsEvent,
  ProjectsFetchCopiedTradesFromTrader,
  ProjectsFetchCurrentTradesFromTrader,
  ProjectsFetchHistoryTradesFromTrader,
  ProjectsFetchPopularInstrumentsFromTrader,
  ProjectsForCurrentUserFetchEvent,
  ProjectsResetEvent,
  ProjectsSearchFetchEvent,
  ProjectsSearchInitialEvent,
  ProjectsSetHeaderColorEvent,
  ProjectsSingleFetchEvent,
  SetSortId,
  SubscribeToProjectEvent,
  SubscribeToProjectEventMakeManually,
  UnsubscribeFromProjectEvent,
  UnsubscribeFromProjectEventMakeManually,
} from './projects_event';
import {
  failedLoadOf,
  type KeyedField,
  type KeyedList,
  type ProjectsList,
  type ProjectsLoadingStatus,
  ProjectsState,
  type ProjectsStateFields,
  withKeyed,
} from './projects_state';

const LIST_LOAD_DELAY_MS = 2000;
const SEARCH_DELAY_MS = 500;
const SUBSCRIBE_DELAY_MS = 3000;
const UNSUBSCRIBE_DELAY_MS = 1000;
/** How often, and how far apart, the subscriptions are read for a call left unanswered. */
const OUTCOME_READS = 4;
const OUTCOME_READ_GAP_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Followed<S> = Pick<StateContainer<S>, 'state' | 'stream'>;

export interface ProjectsBlocDeps {
  readonly repository: Pick<ProjectsRepository, keyof ProjectsRepository>;
  readonly multiAccount: Followed<
    Pick<MultiAccountState, 'getCurrentUserInformation' | 'getCurrentUserNumber'>
  >;
  /** The session holds the token: every request reads it as it goes out. */
  readonly session: Followed<{ readonly isLoggedIn: boolean; readonly token: string }>;
}

class NotAnInvestorError extends Error {
  constructor() {
    super('the current account is not an investment-product account');
  }
}

/** What an investing command asks: to invest in a project, or to end a subscription. */
type InvestingCommand =
  | { readonly kind: 'invest'; readonly project: number }
  | { readonly kind: 'complete'; readonly subscription: number };

type Publish = (patch: Partial<ProjectsStateFields>) => void;

/** Whether the subscriptions show the command carried out. */
function isShownDone(command: InvestingCommand, list: ProjectsForCurrentUserObject): boolean {
  const active = list.active ?? [];
  return command.kind === 'invest'
    ? active.some((entry) => entry.account === command.project)
    : !active.some((entry) => entry.id === command.subscription);
}

const hasProjects = (list: ProjectsAllObject | null) => (list?.objects?.length ?? 0) > 0;
const answered = (status: ProjectsLoadingStatus) => status === 'isReady' || status === 'isEmpty';

/**
 * The copy-trading side of the investment product: projects, the client's subscriptions and
 * each project's details. Handlers overlap; each merges its result into the state current when
 * it publishes, and a result loaded for a session that has since ended is dropped.
 */
export class ProjectsBloc extends Bloc<ProjectsEvent, ProjectsState> {
  /** Bumped on every reset: a handler publishes only while its session lasts. */
  #session = 0;
  /** Bumped by every search and search start: only the latest may publish. */
  #search = 0;
  /** Each invest and complete from its sending until it is told. */
  readonly #commands = new CommandBook<InvestingCommand>();

  constructor(private readonly deps: ProjectsBlocDeps) {
    super(ProjectsState.initial());
    this.on(ProjectsSetHeaderColorEvent, (event, emit) =>
      this.patch(emit, { headerColor: event.color }),
    );
    this.on(ProjectsFetchCurrentTradesFromTrader, (event, emit) =>
      this.loadKeyed(emit, 'currentTradesForProjects', event.account, (token) =>
        deps.repository.apiVeskGetTradesFromTraderCurrent(token, event.account),
      ),
    );
    this.on(ProjectsFetchHistoryTradesFromTrader, (event, emit) =>
      this.loadKeyed(emit, 'historyTradesForProjects', event.account, (token) =>
        deps.repository.apiVeskGetTradesFromTraderHistory(token, event.account),
      ),
    );
    this.on(ProjectsFetchPopularInstrumentsFromTrader, (event, emit) =>
      this.loadKeyed(emit, 'popularInstrumentsForProjects', event.account, (token) =>
        deps.repository.apiVeskGetProjectPopularInstruments(token, event.account),
      ),
    );
    this.on(ProjectsFetchCopiedTradesFromTrader, (event, emit) =>
      this.loadKeyed(emit, 'copiedTradesForProjects', event.id, (token) =>
        deps.repository.apiVeskGetSubscriptionTradesCopied(event.id, token),
      ),
    );
    this.on(ProjectsForCurrentUserFetchEvent, this.onProjectsForCurrentUserFetchEvent);
    this.on(ProjectsAllFetchEvent, this.onProjectsAllFetchEvent);
    this.on(ProjectsSearchFetchEvent, this.onProjectsSearchFetchEvent);
    this.on(ProjectsSearchInitialEvent, this.onProjectsSearchInitialEvent);
    this.on(ProjectsSingleFetchEvent, this.onProjectsSingleFetchEvent);
    this.on(SetSortId, (event, emit) => this.patch(emit, { sortId: event.sortId }));
    // A second press while the same project's request is out sends nothing.
    this.on(
      SubscribeToProjectEvent,
      this.onSubscribeToProject,
      droppable(({ account }) => account),
    );
    this.on(
      UnsubscribeFromProjectEvent,
      this.onUnsubscribeFromProject,
      droppable(({ id }) => id),
    );
    this.on(UnsubscribeFromProjectEventMakeManually, (event, emit) =>
      this.patch(emit, { currentProjectUnsubscribed: event.mode }),
    );
    this.on(SubscribeToProjectEventMakeManually, (event, emit) =>
      this.patch(emit, { currentProjectSubscribed: event.mode }),
    );
    this.on(ProjectsResetEvent, (_event, emit) => {
      this.#session += 1;
      this.#search += 1;
      this.#commands.clear();
      emit(ProjectsState.initial());
    });
    this.followSession();
  }

  /** A logout or another current account starts over. */
  private followSession(): void {
    this.untilClosed(
      this.deps.session.stream.listen((previous, current) => {
        if (previous.isLoggedIn && !current.isLoggedIn) this.add(new ProjectsResetEvent());
      }),
    );
    this.untilClosed(
      this.deps.multiAccount.stream.listen((previous, current) => {
        if (previous.getCurrentUserNumber !== current.getCurrentUserNumber) {
          this.add(new ProjectsResetEvent());
        }
      }),
    );
  }

  /** Read as each request leaves, never before a handler's pause: a re-login may come in it. */
  private get token(): string {
    return this.deps.session.state.token;
  }

  private requireInvestor(): void {
    if (!isVeskFlags(this.deps.multiAccount.state.getCurrentUserInformation.flags)) {
      throw new NotAnInvestorError();
    }
  }

  /** A publisher bound to the session the handler started in. */
  private publisher(emit: Emitter<ProjectsState>) {
    const session = this.#session;
    return (patch: Partial<ProjectsStateFields>) => {
      if (session === this.#session) this.patch(emit, patch);
    };
  }

  private patch(emit: Emitter<ProjectsState>, patch: Partial<ProjectsStateFields>): void {
    emit(this.state.copyWith(patch));
  }

  private async loadKeyed<T>(
    emit: Emitter<ProjectsState>,
    field: KeyedField,
    key: number,
    load: (token: string) => Promise<T>,
  ): Promise<void> {
    const publish = this.publisher(emit);
    const listOf = () => this.state[field] as KeyedList<T> | null;
    const name = failedLoadOf(field, key);
    const othersFailed = () => this.state.failedLoads.filter((each) => each !== name);
    try {
      this.requireInvestor();
      const reply = await load(this.token);
      publish({ [field]: withKeyed(listOf(), key, reply), failedLoads: othersFailed() });
    } catch {
      // What an earlier load brought stays on screen beside the failure, never read as "none".
      publish({ failedLoads: [...othersFailed(), name] });
    }
  }

  private async onProjectsAllFetchEvent(
    _event: ProjectsAllFetchEvent,
    emit: Emitter<ProjectsState>,
  ): Promise<void> {
    this.requireInvestor();
    const publish = this.publisher(emit);
    // A reload keeps the cards shown until its answer, and beside its failure.
    const kept =
      this.state.monitoringLoadingStatus === 'isReady' && hasProjects(this.state.projectsAll);
    if (!kept) publish({ monitoringLoadingStatus: 'isLoading' });
    try {
      await wait(LIST_LOAD_DELAY_MS);
      const reply = await this.deps.repository.apiVeskGetProjectsAll(this.token);
      if (reply.objects === null) throw new TypeError('no project list');
      const reloadsFailed = this.reloadsFailedWith('monitoring', false);
      if (hasProjects(reply)) {
        publish({
          projectsAll: reply,
          monitoringLoadingStatus: 'isReady',
          projectsSearch: reply,
          searchLoadingStatus: 'isReady',
          reloadsFailed,
        });
      } else {
        publish({ projectsAll: reply, monitoringLoadingStatus: 'isError', reloadsFailed });
      }
    } catch {
      if (kept) publish({ reloadsFailed: this.reloadsFailedWith('monitoring', true) });
      else publish({ projectsAll: { objects: null }, monitoringLoadingStatus: 'isError' });
    }
  }

  private reloadsFailedWith(list: ProjectsList, failed: boolean): readonly ProjectsList[] {
    const others = this.state.reloadsFailed.filter((each) => each !== list);
    return failed ? [...others, list] : others;
  }

  private async onProjectsForCurrentUserFetchEvent(
    _event: ProjectsForCurrentUserFetchEvent,
    emit: Emitter<ProjectsState>,
  ): Promise<void> {
    this.requireInvestor();
    const publish = this.publisher(emit);
    const { participanceActiveLoadingStatus, participanceCompletedLoadingStatus } = this.state;
    // A reload keeps the subscriptions shown until its answer, and beside its failure.
    const kept =
      answered(participanceActiveLoadingStatus) && answered(participanceCompletedLoadingStatus);
    if (!kept) {
      publish({
        participanceActiveLoadingStatus: 'isLoading',
        participanceCompletedLoadingStatus: 'isLoading',
      });
    }
    let reply = null;
    try {
      await wait(LIST_LOAD_DELAY_MS);
      reply = await this.deps.repository.apiVeskGetProjectsForCurrentUser(this.token);
      if (reply.active === null || reply.completed === null) {
        throw new TypeError('no active or completed list');
      }
      publish({
        projectsForCurrentUser: reply,
        participanceActiveLoadingStatus: reply.active.length > 0 ? 'isReady' : 'isEmpty',
        participanceCompletedLoadingStatus: reply.completed.length > 0 ? 'isReady' : 'isEmpty',
        reloadsFailed: this.reloadsFailedWith('participance', false),
      });
      this.settleByRead(reply, publish);
    } catch {
      if (kept) {
        publish({ reloadsFailed: this.reloadsFailedWith('participance', true) });
        return;
      }
      publish({
        projectsForCurrentUser: reply ?? { active: null, completed: null },
        participanceActiveLoadingStatus: 'isError',
        participanceCompletedLoadingStatus: 'isError',
      });
    }
  }

  private onProjectsSearchInitialEvent(
    _event: ProjectsSearchInitialEvent,
    emit: Emitter<ProjectsState>,
  ): void {
    this.#search += 1;
    this.patch(emit, { projectsSearch: this.state.projectsAll, searchLoadingStatus: 'isReady' });
  }

  private async onProjectsSearchFetchEvent(
    event: ProjectsSearchFetchEvent,
    emit: Emitter<ProjectsState>,
  ): Promise<void> {
    this.requireInvestor();
    this.#search += 1;
    const search = this.#search;
    const sessionPublish = this.publisher(emit);
    // A reply overtaken by a later search or a fresh start of the search is dropped.
    const publish = (patch: Partial<ProjectsStateFields>) => {
      if (search === this.#search) sessionPublish(patch);
    };
    publish({ searchLoadingStatus: 'isLoading', searchQuery: event.query });
    const query = normalisedQuery(event.query);
    // No results and no answer are told apart: only a failure offers a retry.
    const ended = (searchLoadingStatus: 'isEmpty' | 'isError') =>
      publish({ projectsSearch: { objects: [] }, searchLoadingStatus });
    try {
      await wait(SEARCH_DELAY_MS);
      const reply =
        query === ''
          ? await this.deps.repository.apiVeskGetProjectsAll(this.token)
          : await this.deps.repository.apiVeskGetProjectsSearch(query, this.token);
      if (reply.objects === null) throw new TypeError('no project list');
      const found = reply.objects;
      if (found.length === 0) {
        ended('isEmpty');
        return;
      }
      const kept = query === '' ? found : found.filter((project) => project.isTrelmo === true);
      publish({ projectsSearch: { objects: kept }, searchLoadingStatus: 'isReady' });
    } catch {
      ended('isError');
    }
  }

  private async onProjectsSingleFetchEvent(
    event: ProjectsSingleFetchEvent,
    emit: Emitter<ProjectsState>,
  ): Promise<void> {
    this.requireInvestor();
    const publish = this.publisher(emit);
    const others = () =>
      (this.state.projectsWithMetadataLoadedManually?.objects ?? []).filter(
        (project) => project.account !== event.account,
      );
    const name = failedLoadOf('projectsWithMetadataLoadedManually', event.account);
    const failedLoads = (failed: boolean) => [
      ...this.state.failedLoads.filter((each) => each !== name),
      ...(failed ? [name] : []),
    ];
    try {
      const project = await this.deps.repository.apiVeskGetProjectByAccount(
        this.token,
        event.account,
      );
      if (project.account === null) throw new TypeError('a project without account');
      const loaded: ProjectsAllObjectSingle[] = [...others(), project];
      // The statistics can come without their yearly report: that part failed.
      publish({
        projectsWithMetadataLoadedManually: { objects: loaded },
        failedLoads: failedLoads(project.reportYearly === null),
      });
    } catch {
      // What an earlier load brought stays beside the failure.
      publish({ failedLoads: failedLoads(true) });
    }
  }

  private get account(): string {
    return String(this.deps.multiAccount.state.getCurrentUserNumber);
  }

  /**
   * Tells each command of the account not yet told that the subscriptions show done, whether
   * still waiting for its answer or left without one; a list without it says nothing yet.
   */
  private settleByRead(list: ProjectsForCurrentUserObject, publish: Publish): void {
    for (const record of this.#commands.untoldOf(this.account)) {
      if (isShownDone(record.command, list) && this.#commands.settle(record))
        this.tell(record.command, true, publish);
    }
  }

  /** The command's outcome on its screen; a refusal names the service's words. */
  private tell(
    command: InvestingCommand,
    done: boolean,
    publish: Publish,
    refusal = CONNECTION_ERROR,
  ): void {
    if (command.kind === 'invest') {
      publish({
        currentProjectSubscribed: done ? 'successfull' : 'error',
        subscribeLog: done ? '' : refusal,
        subscribeTarget: command.project,
      });
    } else {
      publish({
        currentProjectUnsubscribed: done ? 'successfull' : 'error',
        unsubscribeLog: done ? '' : refusal,
        unsubscribeTarget: command.subscription,
      });
    }
  }

  /**
   * No answer came: the outcome is not known, and stays the interim word on screen (the button
   * still working) while the subscriptions are read again, a few times: the service may still
   * be carrying the call out. The first read that shows it done tells it; when none has, the
   * connection error is told.
   */
  private async readOutcome(
    record: CommandRecord<InvestingCommand>,
    emit: Emitter<ProjectsState>,
  ): Promise<void> {
    this.#commands.interim(record);
    this.#commands.follow(record);
    const session = this.#session;
    for (let read = 0; read < OUTCOME_READS && record.stage !== 'told'; read += 1) {
      if (read > 0) await wait(OUTCOME_READ_GAP_MS);
      if (session !== this.#session) return;
      await this.onProjectsForCurrentUserFetchEvent(new ProjectsForCurrentUserFetchEvent(), emit);
    }
    if (this.#commands.settle(record)) this.tell(record.command, false, this.publisher(emit));
  }

  private async onSubscribeToProject(
    event: SubscribeToProjectEvent,
    emit: Emitter<ProjectsState>,
  ): Promise<void> {
    const own = this.publisher(emit);
    const publish: typeof own = (patch) => own({ ...patch, subscribeTarget: event.account });
    const command = { kind: 'invest', project: event.account } as const;
    const key = `invest:${event.account}`;
    // One out already: a second tap, or the screen opened again, sends nothing more.
    if (this.#commands.isInFlight(key)) return;
    const record = this.#commands.open(key, this.account, command);
    try {
      this.requireInvestor();
      publish({ currentProjectSubscribed: 'called' });
      await wait(SUBSCRIBE_DELAY_MS);
      const reply = await this.deps.repository.apiVeskProjectSubscribe(this.token, event.account);
      if (reply.unanswered === true) {
        await this.readOutcome(record, emit);
        return;
      }
      if (!this.#commands.settle(record)) return;
      if (reply.statusId === AWAITING_ACTIVATION) {
        this.add(new ProjectsForCurrentUserFetchEvent());
        this.tell(command, true, publish);
      } else this.tell(command, false, publish, reply.errorText);
    } catch {
      if (this.#commands.settle(record)) this.tell(command, false, publish);
    }
  }

  private async onUnsubscribeFromProject(
    event: UnsubscribeFromProjectEvent,
    emit: Emitter<ProjectsState>,
  ): Promise<void> {
    const own = this.publisher(emit);
    const publish: typeof own = (patch) => own({ ...patch, unsubscribeTarget: event.id });
    const command = { kind: 'complete', subscription: event.id } as const;
    const key = `complete:${event.id}`;
    if (this.#commands.isInFlight(key)) return;
    const record = this.#commands.open(key, this.account, command);
    try {
      this.requireInvestor();
      await wait(UNSUBSCRIBE_DELAY_MS);
      const reply = await this.deps.repository.apiVeskProjectUnsubscribe(event.id, this.token);
      if (reply.unanswered === true) {
        await this.readOutcome(record, emit);
        return;
      }
      if (!this.#commands.settle(record)) return;
      if (reply.result !== true) {
        this.tell(command, false, publish, reply.errorText);
        return;
      }
      const subscriptions = this.state.projectsForCurrentUser;
      const inProcess = statusTextsOf(0);
      const active = subscriptions?.active?.map((entry) =>
        entry.id !== event.id
          ? entry
          : event.locale === 'ru'
            ? { ...entry, statusId: 0, statusRu: inProcess.statusRu }
            : { ...entry, statusId: 0, statusEn: inProcess.statusEn },
      );
      // Shown in process until the list read again says more.
      if (subscriptions != null && active !== undefined)
        publish({ projectsForCurrentUser: { ...subscriptions, active } });
      this.add(new ProjectsForCurrentUserFetchEvent());
      this.tell(command, true, publish);
    } catch {
      if (this.#commands.settle(record)) this.tell(command, false, publish);
    }
  }
}

/** Lower case, trimmed, each blank sent as "%20"; the client encodes the rest. */
function normalisedQuery(query: string): string {
  return query.toLowerCase().trim().replaceAll(' ', '%20');
}
