/*
 * Checks the translation between the service's account record and the `UserModel`, in both
 * directions. `readUserModel` fills in missing members but throws on members of the wrong kind,
 * and `userModelToJson` writes the wire names back. The stored account state goes through the same
 * pair, so a change in defaults, names or strictness also affects what can be restored after a
 * restart.
 */
import {
  defaultUser,
  emptyUserInformation,
  readUserModel,
  userModelToJson,
} from './user_model_json';

/**
 * Puts the empty `NdbStatus` in place, without which reading throws. `userInformation` can
 * override it, and `rest` adds members beside the details, such as `relatedAccounts`.
 */
const reply = (userInformation: Record<string, unknown>, rest: Record<string, unknown> = {}) => ({
  UserInformation: { NdbStatus: {}, ...userInformation },
  ...rest,
});

describe('account record JSON', () => {
  it('reads a reply holding only the details with every default', () => {
    const user = readUserModel(reply({}));
    expect(user).toMatchObject({ account: 0, isValid: false, relatedAccounts: [] });
    expect(user.userInformation).toMatchObject({
      serverName: 'Usa2',
      type: 'Standard',
      flags: '',
      currency: '',
      isEu: false,
      isPseudoDemo: null,
      ndbStatus: { key: '', value: '' },
    });
    // Strict equality also covers the members not named above, so a default changed on only one
    // side fails here.
    expect(user.userInformation).toStrictEqual(emptyUserInformation);
  });

  // Null counts as missing and takes the default, while an empty text is a value and is kept.
  // Fractions are cut, not rounded: 12.7 becomes 12.
  it.each([
    {
      name: 'a real leverage is truncated',
      info: { Leverage: 100.0, ID: 12.7 },
      leverage: 100,
      id: 12,
    },
    { name: 'a null server name takes "Usa2"', info: { ServerName: null }, serverName: 'Usa2' },
    { name: 'an empty server name stays empty', info: { ServerName: '' }, serverName: '' },
  ])('$name', ({ name: _name, info, ...expected }) => {
    // `name` only titles the case; it is taken out so that `expected` holds nothing but model
    // members to compare.
    expect(readUserModel(reply(info)).userInformation).toMatchObject(expected);
  });

  // Nothing is converted: the text `'100'` is not taken for a number, nor `'false'` for a flag.
  // One such member makes the whole record unreadable.
  it.each([
    { name: 'details as an array', json: { UserInformation: [] } },
    { name: 'no details', json: {} },
    { name: 'no bonus status', json: { UserInformation: {} } },
    { name: 'a leverage of digits in a text', json: reply({ Leverage: '100' }) },
    { name: 'a flag as a text', json: reply({ IsDemo: 'false' }) },
  ])('rejects $name as a whole', ({ json }) => {
    expect(() => readUserModel(json)).toThrow();
  });

  // This member has no fixed kind, so a text, a number, an object or null must come through
  // reading and writing unaltered.
  it.each([['a text'], [7], [{ nested: [1, 2] }], [null]])(
    'writes back the pseudo-demo flag %j unchanged',
    (value) => {
      const json = userModelToJson(readUserModel(reply({ IsPseudoDemo: value })));
      expect((json.UserInformation as Record<string, unknown>).IsPseudoDemo).toStrictEqual(value);
    },
  );

  it('writes every member of the default user in wire order and reads it back equal', () => {
    const json = userModelToJson(defaultUser);
    expect(Object.keys(json)).toEqual([
      'account',
      'IsValid',
      'UserInformation',
      'UserInformationAsString',
      'relatedAccounts',
    ]);
    expect(Object.keys(json.UserInformation as object)).toEqual([
      'ID',
      'Flags',
      'AccountType',
      'Currency',
      'Enable',
      'Group',
      'Is5Digit',
      'IsDemo',
      'Leverage',
      'Name',
      'ServerName',
      'Type',
      'HasNdb',
      'HasPsg',
      'IsBs',
      'IsPseudoDemo',
      'NdbStatus',
      'ReadOnly',
      'IsEu',
    ]);
    // The default user writes `IsPseudoDemo` as false, whereas a reply without that member reads
    // as null, so the two are not interchangeable.
    expect(json).toMatchObject({
      UserInformationAsString: '',
      UserInformation: { ID: 0, AccountType: '', IsPseudoDemo: false },
    });
    // Going through JSON text drops undefined members, so equality here shows that the written
    // form survives real storage.
    expect(readUserModel(JSON.parse(JSON.stringify(json)))).toStrictEqual(defaultUser);
  });

  // The logins come as 2 and then 1, so sorting them on the way would break the comparison.
  it('keeps related accounts in order through a round trip', () => {
    const related = [
      { login: 2, bunch_id: 7, status: 1, login_name: 'b' },
      { login: 1, bunch_id: 7, status: 0, login_name: 'a' },
    ];
    const json = userModelToJson(readUserModel(reply({}, { relatedAccounts: related })));
    expect(json.relatedAccounts).toStrictEqual(related);
  });
});
