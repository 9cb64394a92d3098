/*
 * Reads the account-information reply into camelCase objects. UserModel is the entry point and
 * nests the schemas for the user, the status pair and the related accounts, so one parse checks
 * the whole tree. Most plain members go through field helpers with a default, while the nested
 * objects are declared without one. Each transform receives values that its object schema has
 * already checked.
 */
import { z } from 'zod/mini';
import { booleanOrFalse, integerOr0, textFieldOr } from '@/core/helpers/json_read';
import { lazySchema } from '@/platform/schema/lazy_schema';

/**
 * Has defaults for its two texts but not for itself: UserInformation needs an object here, even an
 * empty one.
 */
const NdbStatus = lazySchema(() =>
  z.pipe(
    z.object({ Key: textFieldOr(''), Value: textFieldOr('') }),
    z.transform((wire) => ({ key: wire.Key, value: wire.Value })),
  ),
);

/**
 * `ServerName` and `Type` fall back to "Usa2" and "Standard" instead of "". `IsPseudoDemo` accepts
 * a value of any type and passes it on untouched, with absent turned into null, so users must
 * check its type. A new member has to be added to both the object and the transform, or it is
 * dropped from the output.
 */
export const UserInformation = lazySchema(() =>
  z.pipe(
    z.object({
      ID: integerOr0,
      Flags: textFieldOr(''),
      AccountType: textFieldOr(''),
      Currency: textFieldOr(''),
      Enable: booleanOrFalse,
      Group: textFieldOr(''),
      Is5Digit: booleanOrFalse,
      IsDemo: booleanOrFalse,
      Leverage: integerOr0,
      Name: textFieldOr(''),
      ServerName: textFieldOr('Usa2'),
      Type: textFieldOr('Standard'),
      HasNdb: booleanOrFalse,
      HasPsg: booleanOrFalse,
      IsBs: booleanOrFalse,
      IsPseudoDemo: z.pipe(
        z.optional(z.unknown()),
        z.transform((value) => value ?? null),
      ),
      NdbStatus: NdbStatus(),
      ReadOnly: booleanOrFalse,
      IsEu: booleanOrFalse,
    }),
    z.transform((wire) => ({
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
    })),
  ),
);
export type UserInformation = z.output<ReturnType<typeof UserInformation>>;

/**
 * Has no transform, so `bunch_id` and `login_name` keep their wire spelling in the application
 * too. In UserModel a null or absent list of these becomes [], so callers can iterate without a
 * check.
 */
export const RelatedAccounts = lazySchema(() =>
  z.object({
    login: integerOr0,
    bunch_id: integerOr0,
    status: integerOr0,
    login_name: textFieldOr(''),
  }),
);
export type RelatedAccounts = z.output<ReturnType<typeof RelatedAccounts>>;

/** Reply of the account-information call ("account" and "relatedAccounts" camel case). */
export const UserModel = lazySchema(() =>
  z.pipe(
    z.object({
      account: integerOr0,
      IsValid: booleanOrFalse,
      UserInformation: UserInformation(),
      UserInformationAsString: textFieldOr(''),
      relatedAccounts: z.pipe(
        z.nullish(z.array(RelatedAccounts())),
        z.transform((list) => list ?? []),
      ),
    }),
    z.transform((wire) => ({
      account: wire.account,
      isValid: wire.IsValid,
      userInformation: wire.UserInformation,
      userInformationAsString: wire.UserInformationAsString,
      relatedAccounts: wire.relatedAccounts,
    })),
  ),
);
export type UserModel = z.output<ReturnType<typeof UserModel>>;
