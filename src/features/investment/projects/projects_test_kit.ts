/*
 * Stands in for the service clients in repository tests. Each fake method hands its own key and
 * arguments to one shared helper, which logs the call and resolves to the reply text set for that
 * key. The repository then decodes this text as it would a real answer, and a test can read the
 * log to see what was asked and in which order.
 */
import type { ProjectsClients } from './repository/projects_repository';

/** Clients that answer each call with the given text ("" for a failed call). */
export function fakeClients(replies: Partial<Record<keyof ProjectsClients, string>>) {
  const calls: string[] = [];
  const answer = (name: keyof ProjectsClients, ...args: unknown[]) => {
    // Logged before the promise is made, with the arguments joined by commas, as in
    // "tradesCurrent(t,5)".
    calls.push(`${name}(${args.join(',')})`);
    return Promise.resolve(replies[name] ?? '');
  };
  const clients = {
    projectsForCurrentUser: {
      apiVeskGetProjectsForCurrentUser: (t: string) => answer('projectsForCurrentUser', t),
    },
    projectsAll: { apiVeskGetProjectsAll: (t: string) => answer('projectsAll', t) },
    projectsSearch: {
      apiVeskGetProjectsSearch: (q: string, t: string) => answer('projectsSearch', q, t),
    },
    tradesHistory: {
      apiVeskGetTradesFromTraderHistory: (t: string, a: number) => answer('tradesHistory', t, a),
    },
    tradesCurrent: {
      apiVeskGetTradesFromTraderCurrent: (t: string, a: number) => answer('tradesCurrent', t, a),
    },
    projectByAccount: {
      apiVeskGetProjectByAccount: (t: string, a: number) => answer('projectByAccount', t, a),
    },
    popularInstruments: {
      apiVeskGetProjectPopularInstruments: (t: string, a: number) =>
        answer('popularInstruments', t, a),
    },
    subscriptionTradesCopied: {
      apiVeskGetSubscriptionTradesCopied: (i: number, t: string) =>
        answer('subscriptionTradesCopied', i, t),
    },
    subscribe: { apiVeskProjectSubscribe: (t: string, a: number) => answer('subscribe', t, a) },
    unsubscribe: {
      apiVeskProjectUnsubscribe: (i: number, t: string) => answer('unsubscribe', i, t),
    },
    reportYearly: {
      // The method has the same name as the one under projectByAccount, so the key alone tells the
      // two calls apart in replies and in the log.
      apiVeskGetProjectByAccount: (t: string, a: number) => answer('reportYearly', t, a),
    },
  } as unknown as ProjectsClients;
  return { clients, calls };
}
