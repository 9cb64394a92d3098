/*
 * Checks that the socket service is registered lazily and as a singleton, with socket.io replaced
 * by a recorder of opened addresses.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { Injector, injector } from '@/platform/locator/injector';
import { DependencyInjection } from './dependency_injection';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted too.
 */
const { opened } = vi.hoisted(() => ({ opened: [] as string[] }));

// No connection may leave the test: every socket the service builds is an inert stand-in.
vi.mock('socket.io-client', () => ({
  io: (uri: string) => {
    opened.push(uri);
    return { connect: () => undefined };
  },
}));

afterEach(() => {
  injector.clearAll();
  opened.length = 0;
});

it('maps one socket service in the injector, made on first lookup', () => {
  expect(DependencyInjection.initialise(injector)).toBe(injector);
  expect(opened).toEqual([]);

  const service = new Injector().get(CorvaneSocketService);

  expect(service).toBeInstanceOf(CorvaneSocketService);
  expect(injector.get(CorvaneSocketService)).toBe(service);
  // One service opens two sockets; a second instance would have made it four.
  expect(opened).toHaveLength(2);
});
