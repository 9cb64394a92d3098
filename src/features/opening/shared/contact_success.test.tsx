/*
 * Tests what surrounds the success page of the opening flows: the confetti player, the popping of
 * finished routes, the visit to the client area and the builders of addresses and notice texts.
 * Time is faked, so delays and timeouts are crossed by advancing the clock; the player's stop and
 * the token renewal are checked one millisecond before and at their mark. For the client area,
 * state holders driven by the test supply the session and the token.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authTokenPageUrl } from '@/core/settings/client_area_urls';
import { partnerAgreementUrl } from '@/features/opening/affiliate/view/partner_agreement';
import {
  CLIENT_AREA_WAIT_MS,
  TOKEN_RENEWAL_DELAY_MS,
  visitClientArea,
} from '@/features/opening/kalvo/view/kalvo_client_area_visit';
import { kalvoRulesUrl, noticeSpans } from '@/features/opening/kalvo/view/kalvo_documents';
import { Cubit } from '@/platform/bloc';
import { FakeVideoController } from '@/platform/video/video_controller_fake';
import { VideoControllerFactoryContext } from '@/platform/video/video_player_view';
import {
  AutoTokenClearEvent,
  AutoTokenWithCabinetTokenRequestEvent,
} from '@/state/auto_token/auto_token_event';
import { CONFETTI_STOP_MS, useConfettiPlayer } from './confetti_video';
import { StateWaitTimedOut } from './first_state_where';
import { popOpeningRoutes, type SessionView } from './new_account_session';

class Holder<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the confetti', () => {
  it('plays once ready, pauses 9.7 s later and is released with the page', async () => {
    const players: FakeVideoController[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <VideoControllerFactoryContext.Provider
        value={(url, options) => {
          // Collects the players the hook creates, so the test can read their recorded calls and
          // see them disposed.
          const player = new FakeVideoController(url, options);
          players.push(player);
          return player;
        }}
      >
        {children}
      </VideoControllerFactoryContext.Provider>
    );
    const { unmount } = renderHook(() => useConfettiPlayer(true), { wrapper });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const player = players[0];
    expect(player?.options.looping).toBe(false);
    expect(player?.calls).toEqual(['play']);
    await act(() => vi.advanceTimersByTimeAsync(CONFETTI_STOP_MS - 1));
    expect(player?.calls).toEqual(['play']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(player?.calls).toEqual(['play', 'pause']);
    unmount();
    expect(player?.disposed).toBe(true);
  });
});

describe('leaving a finished flow', () => {
  // Popping stops after three routes or when nothing is left to pop, whichever comes first: of 5
  // routes 3 go, of 2 both go.
  it.each([
    [5, 3],
    [2, 2],
    [0, 0],
  ])('with %i routes above the first pops %i', (above, popped) => {
    let left = above;
    const navigator = { canPop: () => left > 0, pop: vi.fn(() => (left -= 1)) };
    popOpeningRoutes(navigator);
    expect(navigator.pop).toHaveBeenCalledTimes(popped);
  });
});

describe('the client area of a new promotion account', () => {
  const LOGIN = 2300042;
  const signedIn: SessionView = { account: String(LOGIN), token: 'tok', isPending: false };

  // Starts the visit at once and returns its promise as run. The add and logIn mocks only record
  // their calls, so no token or new session arrives unless the test sets one on the holders.
  function visit(session: SessionView, auto = '') {
    const authentication = new Holder<SessionView>(session);
    const autoToken = Object.assign(new Holder({ token: auto }), { add: vi.fn() });
    const opened: string[] = [];
    const deps = {
      login: LOGIN,
      authentication,
      autoToken,
      logIn: vi.fn(),
      isShown: () => true,
      addressOf: (token: string) =>
        `https://my.corvane.com/client/en/authtoken/token/${token}/loyalty`,
      open: async (url: string) => {
        opened.push(url);
      },
    };
    return { deps, authentication, autoToken, opened, run: visitClientArea(deps) };
  }

  it('opens the address with the account’s auto-token, then renews the token after 3 s', async () => {
    const { autoToken, opened, run } = visit(signedIn);
    await vi.advanceTimersByTimeAsync(0);
    expect(autoToken.add).toHaveBeenCalledWith(new AutoTokenWithCabinetTokenRequestEvent());
    autoToken.set({ token: 'auto-1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['https://my.corvane.com/client/en/authtoken/token/auto-1/loyalty']);
    await vi.advanceTimersByTimeAsync(TOKEN_RENEWAL_DELAY_MS - 1);
    // One millisecond short of the delay, the first request is still the sole event. The last
    // millisecond adds the clear and then a new request, in that order; slice(1) below skips the
    // first request.
    expect(autoToken.add).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(autoToken.add.mock.calls.slice(1)).toEqual([
      [new AutoTokenClearEvent()],
      [new AutoTokenWithCabinetTokenRequestEvent()],
    ]);
  });

  it('logs in first while mid-log-in, and gives up after 30 s without a log-in', async () => {
    const { deps, run, opened } = visit({ ...signedIn, isPending: true });
    // The expectation is attached before the clock moves because the promise rejects during the
    // advance; attached afterwards, it would come too late and the rejection would be reported as
    // unhandled.
    const failed = expect(run).rejects.toBeInstanceOf(StateWaitTimedOut);
    expect(deps.logIn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(CLIENT_AREA_WAIT_MS);
    await failed;
    expect(opened).toEqual([]);
  });

  it('gives up after 30 s without an auto-token', async () => {
    // The session already matches the account and is not pending, so the timeout here comes from
    // the token that never arrives.
    const { run, opened } = visit(signedIn);
    const failed = expect(run).rejects.toBeInstanceOf(StateWaitTimedOut);
    await vi.advanceTimersByTimeAsync(CLIENT_AREA_WAIT_MS);
    await failed;
    expect(opened).toEqual([]);
  });
});

describe('the documents of the two flows', () => {
  it('takes the Russian rules only in Russian, and the partner agreement in English', () => {
    expect(kalvoRulesUrl('www', 'corvane.com', true)).toBe(
      'https://www.corvane.com/downloads/kalvo-promotions-ru.pdf',
    );
    expect(kalvoRulesUrl('www', 'corvane.com', false)).toBe(
      'https://www.corvane.com/downloads/kalvo-promotions-en.pdf',
    );
    // A domain that brings a slash and a question mark gives no address at all: joined as text, it
    // would turn the path that follows into a query.
    expect(kalvoRulesUrl('www', 'evil.com/x?', false)).toBeNull();
    expect(partnerAgreementUrl('my', 'corvane.com')).toBe(
      'https://my.corvane.com/en/agreement/partner?lang=en',
    );
  });

  it('escapes the locale and the auto-token into their path pieces', () => {
    const hosts = { euClientAreaBase: '', clientAreaSubdomain: 'my', clientAreaDomains: [] };
    // An unescaped slash would add path levels and a question mark would start a query, so the
    // token a/../b?c has to arrive as the single piece a%2F..%2Fb%3Fc.
    const session = { baseUrl: 'corvane.com', language: 'e/n', autoToken: 'a/../b?c' };
    expect(authTokenPageUrl(hosts, session, 'loyalty')).toBe(
      'https://my.corvane.com/client/e%2Fn/authtoken/token/a%2F..%2Fb%3Fc/loyalty',
    );
  });

  // The expected runs mark a link with a leading asterisk. Only the first complete pair of
  // brackets becomes a link: a closing bracket before it and a second pair after it stay plain
  // text, and an unclosed bracket leaves the text whole. '[Rules]' gives a single run, so no empty
  // runs appear at the ends.
  it.each([
    ['I agree to the [Rules] today', ['I agree to the ', '*Rules', ' today']],
    ['[Rules]', ['*Rules']],
    ['no brackets', ['no brackets']],
    ['an [open bracket only', ['an [open bracket only']],
    ['a ] before [x] and [y]', ['a ] before ', '*x', ' and [y]']],
  ])('splits the notice "%s"', (text, runs) => {
    expect(noticeSpans(text).map((span) => (span.isLink ? `*${span.text}` : span.text))).toEqual(
      runs,
    );
  });
});
