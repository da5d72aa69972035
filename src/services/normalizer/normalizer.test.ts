/*
 * Pins down the behaviour of the normaliser on small schemas made in each test. An item passes
 * through its hooks, has its server keys converted to client names, gets defaults for absent
 * fields, and is tabled under its identifier, which takes its place in the parent. The first
 * suites cover key conversion and that path; the last one covers unusable identifiers and what
 * remains of an item that fails partway.
 */
import { createNormalizer, entity, list, lowerFirstKeys, object, unionEntity } from '.';

describe('lowerFirstKeys', () => {
  it('lower-cases the first character of each key only', () => {
    expect(lowerFirstKeys({ SoFar: 1, ATeam: 2, P1Score: 3, IsLive: 4, url: 5, _x: 6 })).toEqual({
      soFar: 1,
      aTeam: 2,
      p1Score: 3,
      isLive: 4,
      url: 5,
      _x: 6,
    });
  });

  it('lets a key written by a hook win over the converted server key', () => {
    // Both keys convert to inPlayMeetings, so one must give way; if the server's won, the work of
    // a hook would be lost.
    expect(lowerFirstKeys({ InPlayMeetings: ['server'], inPlayMeetings: { hook: true } })).toEqual({
      inPlayMeetings: { hook: true },
    });
  });

  it('keeps a server key whose client name every object inherits (Constructor)', () => {
    // A test with "in" would find both names on any plain object and take them for already
    // written, so only own fields may count.
    const item = lowerFirstKeys({ Constructor: 'x', ToString: 'y' });
    expect(Object.entries(item)).toEqual([
      ['constructor', 'x'],
      ['toString', 'y'],
    ]);
  });

  it('keeps a server key "__proto__" as a field instead of replacing the prototype of the item', () => {
    // The text has to be parsed: in an object literal, "__proto__" would set the prototype instead
    // of creating a field.
    const item = lowerFirstKeys(JSON.parse('{"__proto__":{"name":"inherited"},"Title":"t"}'));
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
    expect(item.name).toBeUndefined();
    expect(Object.keys(item)).toEqual(['__proto__', 'title']);
  });
});

describe('createNormalizer', () => {
  // The empty tags list in this default is shared by the schema, which is why later tests check
  // that items get copies of it.
  const Child = entity('children', {}, { defaultValue: { id: '', tags: [] } });
  const Parent = entity(
    'parents',
    {
      children: [Child],
      favourite: Child,
      details: object('details', {}, { defaultValue: { seen: false } }),
    },
    {
      defaultValue: { id: '', title: '', children: [] },
      // The hook runs before key conversion, so it sees Items in server spelling and can hand it
      // on under the declared field name.
      beforeDefaultValue: ({ Items, ...raw }) => ({ ...raw, children: Items }),
    },
  );

  it('tables nested entities and puts their identifiers in their place', () => {
    // Favourite arrives as the bare text "c2", not a record, and stays as it is: it already refers
    // to the row tabled from Items.
    const { entities, result } = createNormalizer([Parent])([
      { Id: 'p1', Title: 'One', Items: [{ Id: 'c1' }, { Id: 'c2', Tags: ['x'] }], Favourite: 'c2' },
    ]);
    expect(result).toEqual(['p1']);
    expect(entities.parents.p1).toMatchObject({
      id: 'p1',
      title: 'One',
      children: ['c1', 'c2'],
      favourite: 'c2',
    });
    expect(entities.children).toEqual({
      c1: { id: 'c1', tags: [] },
      c2: { id: 'c2', tags: ['x'] },
    });
  });

  it('fills only absent defaults, with a fresh container for every item', () => {
    const { entities } = createNormalizer([Child])([{ Id: 'a' }, { Id: 'b', Tags: null }]);
    // Null counts as present, so the default list does not replace it.
    expect(entities.children.b.tags).toBeNull();
    // Changing one row's list and then normalising again shows whether the default itself was
    // handed out; if so, "changed" would turn up in row c.
    entities.children.a.tags.push('changed');
    expect(createNormalizer(Child)({ Id: 'c' }).entities.children.c.tags).toEqual([]);
  });

  it('processes nested objects in place and leaves null as it is', () => {
    // An empty record receives the defaults of its schema, while null is left untouched.
    const { entities } = createNormalizer([Parent])([
      { Id: 'p1', Details: {} },
      { Id: 'p2', Details: null },
    ]);
    expect(entities.parents.p1.details).toEqual({ seen: false });
    expect(entities.parents.p2.details).toBeNull();
  });

  it('hands each hook the parent as processed so far, and the id generator its table', () => {
    const Item = entity(
      'items',
      {},
      {
        idGenerator: (item, parent, isTaken) => {
          // The name is read in client spelling and the parent already has its id, so both must be
          // ready before the generator runs.
          const id = `${parent?.id}/${item.name}`;
          return isTaken(id) ? `${id}#2` : id;
        },
      },
    );
    const Group = entity('groups', { items: [Item] });
    const { entities } = createNormalizer(Group)({
      Id: 'g',
      Items: [{ Name: 'a' }, { Name: 'a' }],
    });
    // The first item takes "g/a"; for the second isTaken("g/a") is true, which yields "g/a#2".
    expect(entities.groups.g.items).toEqual(['g/a', 'g/a#2']);
  });

  it('resolves late-bound fields and union members', () => {
    // Two schemas share one table, and their defaults show which of them handled a row: only cats
    // get lives.
    const Cat = entity('animals', {}, { defaultValue: { kind: 'cat', lives: 9 } });
    const Dog = entity('animals', {}, { defaultValue: { kind: 'dog' } });
    const Animal = unionEntity((item) => (item.kind === 'cat' ? Cat : Dog), [Cat, Dog], {
      // The mapper must run before the resolver, which chooses the member by the kind written
      // here.
      mapper: (raw) => ({ ...raw, id: raw.Key, kind: raw.Sound === 'meow' ? 'cat' : 'dog' }),
    });
    // A function in place of a schema is called later, which lets a schema refer to one that is
    // not defined yet.
    const Zoo = object('zoo', { animals: () => [Animal] });
    const { entities, result } = createNormalizer(Zoo)({
      Animals: [
        { Key: 'a', Sound: 'meow' },
        { Key: 'b', Sound: 'woof' },
      ],
    });
    expect(result).toEqual({ animals: ['a', 'b'] });
    expect(entities.animals).toMatchObject({ a: { kind: 'cat', lives: 9 }, b: { kind: 'dog' } });
  });

  it('fails the whole run when an item fails, unless its list drops failed items', () => {
    // A row without Key makes trim fail on undefined, giving a TypeError in the middle of the run.
    const Strict = entity(
      'rows',
      {},
      { beforeDefaultValue: (raw) => ({ ...raw, id: raw.Key.trim() }) },
    );
    const rows = [{ Key: ' a ' }, {}, { Key: 'b' }];
    expect(() => createNormalizer([Strict])(rows)).toThrow(TypeError);

    const dropped: unknown[] = [];
    const { entities, result } = createNormalizer(
      list(Strict, { onItemError: (_error, raw) => dropped.push(raw) }),
    )(rows);
    // The row between them failed, yet the order of the others is kept and no gap is left in the
    // result.
    expect(result).toEqual(['a', 'b']);
    expect(Object.keys(entities.rows)).toEqual(['a', 'b']);
    expect(dropped).toEqual([{}]);
  });

  it('starts with empty tables on every call', () => {
    const normalize = createNormalizer([Child]);
    normalize([{ Id: 'a' }]);
    // The row "a" from the first call must not show up in the second, although both use the same
    // normaliser.
    expect(normalize([{ Id: 'b' }]).entities.children).toEqual({ b: { id: 'b', tags: [] } });
  });

  it('reads a declared list that is not a list as an empty one', () => {
    // The null reaches the declared children field through the hook and is read as a list without
    // items, unlike null in a field with no schema, which stays null.
    expect(createNormalizer(Parent)({ Id: 'p', Items: null }).entities.parents.p.children).toEqual(
      [],
    );
  });
});

describe('bad identifiers and failed items', () => {
  const Row = entity('rows', {}, { defaultValue: { id: '' } });
  const collect = (schema: typeof Row) => {
    const failed: unknown[] = [];
    // Errors are kept as text beside the raw item, so a test can check both what was dropped and
    // why.
    const normalize = createNormalizer(
      list(schema, { onItemError: (error, raw) => failed.push([raw, String(error)]) }),
    );
    return { failed, normalize };
  };

  it.each([
    ['an object', { a: 1 }, { b: 2 }],
    ['a list', ['a'], ['b']],
    ['a boolean', true, false],
    ['an empty text', '', ''],
    ['a number that is not finite', Infinity, NaN],
  ])(
    'an item whose identifier is %s fails on its own instead of merging with another under one key',
    (_kind, first, second) => {
      const { failed, normalize } = collect(Row);
      // Two different bad identifiers surround a good one. Used as plain keys, the two objects
      // would both become "[object Object]" and one row would overwrite the other.
      const { entities, result } = normalize([{ Id: first }, { Id: 'kept' }, { Id: second }]);
      expect(result).toEqual(['kept']);
      expect(Object.keys(entities.rows)).toEqual(['kept']);
      expect(failed).toHaveLength(2);
      expect(String((failed[0] as unknown[])[1])).toMatch(/table 'rows' has no identifier/);
      // In a list without a handler the same item stops the run.
      expect(() => createNormalizer([Row])([{ Id: first }])).toThrow(TypeError);
    },
  );

  it('takes a text or a finite number as an identifier, the number under its text', () => {
    const { entities, result } = createNormalizer([Row])([{ Id: 'a' }, { Id: 0 }, { Id: -1.5 }]);
    // Zero is a valid identifier even though it is falsy, and the result keeps numbers as numbers
    // while the table uses their text.
    expect(result).toEqual(['a', 0, -1.5]);
    expect(entities.rows).toEqual({ a: { id: 'a' }, 0: { id: 0 }, '-1.5': { id: -1.5 } });
  });

  it('keeps a row keyed "__proto__" in its table, which has no prototype', () => {
    const { entities } = createNormalizer([Row])([{ Id: '__proto__' }, { Id: 'constructor' }]);
    // With no prototype, "__proto__" is an ordinary key: storing it adds a row, and "constructor"
    // is not mistaken for an existing one.
    expect(Object.getPrototypeOf(entities.rows)).toBeNull();
    expect(Object.keys(entities.rows)).toEqual(['__proto__', 'constructor']);
    expect(entities.rows.__proto__).toEqual({ id: '__proto__' });
  });

  it('an item whose children fail leaves no partial entry, its own or its children', () => {
    const Group = entity('groups', { children: [Row] }, { defaultValue: { id: '', children: [] } });
    const { failed, normalize } = collect(Group);
    // Child c1 is fine by itself, but its sibling has an object as identifier. The children list
    // has no handler, so the failure rises to g1, and dropping g1 must also take back c1.
    const { entities, result } = normalize([
      { Id: 'g1', Children: [{ Id: 'c1' }, { Id: {} }] },
      { Id: 'g2', Children: [{ Id: 'c2' }] },
    ]);
    expect(result).toEqual(['g2']);
    expect(Object.keys(entities.groups)).toEqual(['g2']);
    expect(Object.keys(entities.rows)).toEqual(['c2']);
    // One failure is reported, for the group as a whole, because only the outer list has a
    // handler.
    expect(failed).toHaveLength(1);
  });

  it('a failed item leaves the earlier item of its identifier in place, and no table of its own', () => {
    const Checked = entity(
      'checked',
      {},
      {
        beforeDefaultValue: (raw) => {
          // Throwing in the hook means the item fails before it has been tabled.
          if (raw.Bad) throw new TypeError('bad row');
          return raw;
        },
      },
    );
    const Rows = object('rows', { checked: list(Checked, { onItemError: () => undefined }) });
    // The third item repeats identifier "a" and fails; undoing it must not remove the first item,
    // so "a" still has n 1.
    const { entities } = createNormalizer(Rows)({
      Checked: [{ Id: 'a', N: 1 }, { Id: 'b' }, { Id: 'a', Bad: true }],
    });
    expect(entities.checked).toEqual({ a: { id: 'a', n: 1 }, b: { id: 'b' } });
    // When the only item fails, even an empty "checked" table would be a leftover, so no table may
    // exist.
    expect(createNormalizer(Rows)({ Checked: [{ Id: 'a', Bad: true }] }).entities).toEqual({});
  });
});
