import type { CommandAnswer, TradingCommandName } from './trading_engine';

interface Answers {
  readonly queued: CommandAnswer[];
  standing?: CommandAnswer;
}

/**
 * Answers kept for one account's commands, so tests running side by side on other accounts
 * keep the answers they chose. A queued answer is used once; a standing one until cleared.
 */
export class AccountAnswers {
  private readonly byKey = new Map<string, Answers>();

  set(login: number, name: TradingCommandName, answer: CommandAnswer, once: boolean): void {
    const answers = this.answersOf(login, name);
    if (once) answers.queued.push(answer);
    else answers.standing = answer;
  }

  /** The account's next answer for the command; undefined when it has none of its own. */
  take(login: number, name: TradingCommandName): CommandAnswer | undefined {
    const answers = this.byKey.get(keyOf(login, name));
    return answers?.queued.shift() ?? answers?.standing;
  }

  clear(): void {
    this.byKey.clear();
  }

  private answersOf(login: number, name: TradingCommandName): Answers {
    const key = keyOf(login, name);
    let answers = this.byKey.get(key);
    if (answers === undefined) {
      answers = { queued: [] };
      this.byKey.set(key, answers);
    }
    return answers;
  }
}

function keyOf(login: number, name: TradingCommandName): string {
  return `${login} ${name}`;
}
