/*
 * Gives each request to the alert bloc its own class, so the union can be told apart with
 * instanceof while the payload stays typed. A sender calls a static method on the abstract base,
 * which builds the matching subclass and hands it back typed as that subclass. The payloads with
 * several values go through field interfaces that build on one another: creating adds the server
 * and cancelling adds a final price to what an edit carries. The events hold no logic, and they
 * keep the alerts they are given by reference, not as copies.
 */
import type { NotificationQuote } from './notification_quote';

/** The events of `NotificationsQuoteBloc`; each runs on its own, interleaving at its waits. */
// biome-ignore lint/complexity/noStaticOnlyClass: the union's base, matched by instanceof, with its case constructors
export abstract class NotificationsQuoteEvent {
  /**
   * These methods name classes declared further down. That works because a body runs when called,
   * after the module has been evaluated; a call made while the module is still loading would hit
   * an uninitialised class and throw.
   */
  static create(fields: CreateFields): NotificationsQuoteCreateEvent {
    return new NotificationsQuoteCreateEvent(fields);
  }
  static edit(fields: EditFields): NotificationsQuoteEditEvent {
    return new NotificationsQuoteEditEvent(fields);
  }
  static delete(notification: NotificationQuote): NotificationsQuoteDeleteEvent {
    return new NotificationsQuoteDeleteEvent(notification);
  }
  static cancel(fields: CancelFields): NotificationsQuoteCancelEvent {
    return new NotificationsQuoteCancelEvent(fields);
  }
  /**
   * Takes the whole list, although the parameter name is singular.
   */
  static reset(notification: readonly NotificationQuote[]): NotificationsQuoteResetEvent {
    return new NotificationsQuoteResetEvent(notification);
  }
  static updateToken(newToken: string): NotificationsQuoteUpdateTokenEvent {
    return new NotificationsQuoteUpdateTokenEvent(newToken);
  }
  static checkSubscribes(): NotificationsQuoteCheckSubscribesEvent {
    return new NotificationsQuoteCheckSubscribesEvent();
  }
}

interface EditFields {
  readonly notification: NotificationQuote;
  /** The UI language code. */
  readonly lang: string;
  /** The push token, "" when there is none. */
  readonly token: string;
}

interface CreateFields extends EditFields {
  /** The logged-in account's server name, "" without an account. */
  readonly server: string;
}

/**
 * Since 0 stands for a missing quote, a reader of `finalValue` cannot tell it from a real bid of
 * 0.
 */
interface CancelFields extends EditFields {
  /** The symbol's current bid, 0 without a quote. */
  readonly finalValue: number;
}

/**
 * The `implements` clause makes a required field added to `CreateFields` a compile error until it
 * is declared here. The constructor copies by name, so extra properties on the object passed in
 * are dropped.
 */
export class NotificationsQuoteCreateEvent extends NotificationsQuoteEvent implements CreateFields {
  readonly notification: NotificationQuote;
  readonly lang: string;
  readonly token: string;
  readonly server: string;
  constructor(fields: CreateFields) {
    super();
    this.notification = fields.notification;
    this.lang = fields.lang;
    this.token = fields.token;
    this.server = fields.server;
  }
}

export class NotificationsQuoteEditEvent extends NotificationsQuoteEvent implements EditFields {
  readonly notification: NotificationQuote;
  readonly lang: string;
  readonly token: string;
  constructor(fields: EditFields) {
    super();
    this.notification = fields.notification;
    this.lang = fields.lang;
    this.token = fields.token;
  }
}

export class NotificationsQuoteDeleteEvent extends NotificationsQuoteEvent {
  constructor(readonly notification: NotificationQuote) {
    super();
  }
}

export class NotificationsQuoteCancelEvent extends NotificationsQuoteEvent implements CancelFields {
  readonly notification: NotificationQuote;
  readonly lang: string;
  readonly token: string;
  readonly finalValue: number;
  constructor(fields: CancelFields) {
    super();
    this.notification = fields.notification;
    this.lang = fields.lang;
    this.token = fields.token;
    this.finalValue = fields.finalValue;
  }
}

/** The whole list, already stored by the sender. */
export class NotificationsQuoteResetEvent extends NotificationsQuoteEvent {
  constructor(readonly notification: readonly NotificationQuote[]) {
    super();
  }
}

export class NotificationsQuoteUpdateTokenEvent extends NotificationsQuoteEvent {
  constructor(readonly newToken: string) {
    super();
  }
}

/**
 * With no members of its own, this type accepts any other event structurally; the class identity
 * tells it apart at run time, not the compiler.
 */
export class NotificationsQuoteCheckSubscribesEvent extends NotificationsQuoteEvent {}
