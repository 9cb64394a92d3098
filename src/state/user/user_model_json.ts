import {
  type RelatedAccounts,
  UserInformation,
  type UserInformation as UserInformationRecord,
  UserModel,
} from '@/data/models/user_model';
import type { JsonMap } from '@/platform/bloc';

// The writers emit every member under its wire key, in the order of the reply's field table,
// so a stored account reads back into an equal record.

export function userInformationToJson(info: UserInformationRecord): JsonMap {
  return {
    ID: info.id,
    Flags: info.flags,
    AccountType: info.accountType,
    Currency: info.currency,
    Enable: info.enable,
    Group: info.group,
    Is5Digit: info.is5Digit,
    IsDemo: info.isDemo,
    Leverage: info.leverage,
    Name: info.name,
    ServerName: info.serverName,
    Type: info.type,
    HasNdb: info.hasNdb,
    HasPsg: info.hasPsg,
    IsBs: info.isBs,
    IsPseudoDemo: info.isPseudoDemo,
    NdbStatus: { Key: info.ndbStatus.key, Value: info.ndbStatus.value },
    ReadOnly: info.readOnly,
    IsEu: info.isEu,
  };
}

function relatedAccountToJson(related: RelatedAccounts): JsonMap {
  return {
    login: related.login,
    bunch_id: related.bunch_id,
    status: related.status,
    login_name: related.login_name,
  };
}

export function userModelToJson(user: UserModel): JsonMap {
  return {
    account: user.account,
    IsValid: user.isValid,
    UserInformation: userInformationToJson(user.userInformation),
    UserInformationAsString: user.userInformationAsString,
    relatedAccounts: user.relatedAccounts.map(relatedAccountToJson),
  };
}

/**
 * Reads an account record; throws when "UserInformation" or its "NdbStatus" is missing or a
 * member has the wrong type.
 */
export function readUserModel(json: unknown): UserModel {
  return UserModel().parse(json);
}

/** The empty account details (every member at its default). */
export const emptyUserInformation: UserInformationRecord = UserInformation().parse({
  NdbStatus: {},
});

/** The user a logout leaves in the account state. */
export const defaultUser: UserModel = readUserModel({
  account: 0,
  IsValid: false,
  UserInformation: {
    Currency: '',
    Enable: false,
    Group: '',
    Is5Digit: false,
    IsDemo: false,
    Leverage: 0,
    Name: '',
    ServerName: 'Usa2',
    Type: 'Standard',
    Flags: '',
    HasNdb: false,
    HasPsg: false,
    IsBs: false,
    IsPseudoDemo: false,
    NdbStatus: { Key: '', Value: '' },
    ReadOnly: false,
    IsEu: false,
  },
  relatedAccounts: [],
});
