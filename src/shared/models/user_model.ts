/*
 * Validates the account-information reply and renames its capitalised wire fields to camel case.
 * The schemas nest: the status pair sits inside the user information, which sits inside the whole
 * reply beside the related accounts. Missing or null simple fields take defaults, but a value of
 * the wrong JSON kind fails the whole parse.
 */
import { z } from 'zod';
import { booleanOrFalse, integerOr0, textOr } from './json_fields';

/**
 * The two texts may be absent, but the object itself may not: a user information without NdbStatus
 * fails to parse.
 */
export const NdbStatus = z
  .object({ Key: textOr(''), Value: textOr('') })
  .transform((wire) => ({ key: wire.Key, value: wire.Value }));

/**
 * Defaults replace only missing or null values, so an empty ServerName stays empty and does not
 * become "Usa2". IsPseudoDemo accepts any kind of value and turns a missing one into null.
 */
export const UserInformation = z
  .object({
    ID: integerOr0,
    Flags: textOr(''),
    AccountType: textOr(''),
    Currency: textOr(''),
    Enable: booleanOrFalse,
    Group: textOr(''),
    Is5Digit: booleanOrFalse,
    IsDemo: booleanOrFalse,
    Leverage: integerOr0,
    Name: textOr(''),
    ServerName: textOr('Usa2'),
    Type: textOr('Standard'),
    HasNdb: booleanOrFalse,
    HasPsg: booleanOrFalse,
    IsBs: booleanOrFalse,
    IsPseudoDemo: z.unknown().transform((value) => value ?? null),
    NdbStatus,
    ReadOnly: booleanOrFalse,
    IsEu: booleanOrFalse,
  })
  .transform((wire) => ({
    id: wire.ID,
    flags: wire.Flags,
    accountType: wire.AccountType,
    currency: wire.Currency,
    enable: wire.Enable,
    group: wire.Group,
    is5Digit: wire.Is5Digit,
    isDemo: wire.IsDemo,
    leverage: wire.Leverage,
    name: wire.Name,
    serverName: wire.ServerName,
    type: wire.Type,
    hasNdb: wire.HasNdb,
    hasPsg: wire.HasPsg,
    isBs: wire.IsBs,
    isPseudoDemo: wire.IsPseudoDemo,
    ndbStatus: wire.NdbStatus,
    readOnly: wire.ReadOnly,
    isEu: wire.IsEu,
  }));
export type UserInformation = z.output<typeof UserInformation>;

/**
 * Keeps the wire names, including the snake case ones, since no renaming step follows; members not
 * listed are dropped.
 */
export const RelatedAccounts = z.object({
  login: integerOr0,
  bunch_id: integerOr0,
  status: integerOr0,
  login_name: textOr(''),
});
export type RelatedAccounts = z.output<typeof RelatedAccounts>;

/** Reply of the account-information call ("account" and "relatedAccounts" camel case). */
export const UserModel = z
  .object({
    account: integerOr0,
    IsValid: booleanOrFalse,
    UserInformation,
    UserInformationAsString: textOr(''),
    relatedAccounts: z
      .array(RelatedAccounts)
      .nullish()
      .transform((list) => list ?? []),
  })
  .transform((wire) => ({
    account: wire.account,
    isValid: wire.IsValid,
    userInformation: wire.UserInformation,
    userInformationAsString: wire.UserInformationAsString,
    relatedAccounts: wire.relatedAccounts,
  }));
export type UserModel = z.output<typeof UserModel>;
