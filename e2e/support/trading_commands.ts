/** A trading command as the sandbox received it. */
export interface TradingCommandRecord {
  readonly login: number;
  readonly name: string;
  readonly raw: string;
  readonly client: string | null;
}

/**
 * The commands of `name` the account sent, oldest first; with `client`, only those its page
 * sent.
 */
export async function commandsOf(
  baseUrl: string,
  login: number,
  name: string,
  client?: string,
): Promise<TradingCommandRecord[]> {
  const reply = await fetch(`${baseUrl}/__sandbox/trading/commands`);
  const { commands } = (await reply.json()) as { commands: TradingCommandRecord[] };
  return commands.filter(
    (command) =>
      command.login === login &&
      command.name === name &&
      (client === undefined || command.client === client),
  );
}

/** What each command of `name` the page `client` sent carried, oldest first. */
export async function sentBodies(
  baseUrl: string,
  login: number,
  name: string,
  client: string,
): Promise<Record<string, unknown>[]> {
  const commands = await commandsOf(baseUrl, login, name, client);
  return commands.map((command) => JSON.parse(command.raw) as Record<string, unknown>);
}

/** How the sandbox answers the account's next (or, with `once` false, every) `command`. */
export async function answerCommand(
  baseUrl: string,
  login: number,
  command: string,
  answer: Record<string, unknown>,
  once = true,
): Promise<void> {
  await fetch(`${baseUrl}/__sandbox/trading/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ command, login, once, answer }),
  });
}

/** The account's open trades and pending orders as the sandbox's book holds them now. */
export async function bookedOpen(
  baseUrl: string,
  login: number,
): Promise<{ Ticket: number; SL: number; TP: number }[]> {
  const reply = await fetch(`${baseUrl}/__sandbox/trading/open/${login}`);
  return ((await reply.json()) as { open: { Ticket: number; SL: number; TP: number }[] }).open;
}
