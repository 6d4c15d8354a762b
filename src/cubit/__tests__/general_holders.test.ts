/**
 * @jest-environment node
 */
import { typeName } from '../../bloc/cubit';
import { PrivateScope } from '../../bloc/registry';
import { shellHolders } from '../shell_holders';
import { CacheHelper } from '../../helper/cash_helper';
import { session } from '../../helper/network/end_points';
import type { FaultSwitch } from '../../test_support/backend_client';
import { AuthCubit } from '../auth_cubit/auth_cubit';
import { GeneralCubit } from '../general_cubit/general_cubit';
import {
  ChangeStatusSuccessResponseState,
  UserDataSuccessResponseState,
} from '../general_cubit/general_state';
import { GetUserByIdCubit } from '../get_user_by_id_cubit/get_user_by_id_cubit';
import { SettingCubit } from '../setting/setting_cubit';
import { TermsCubit } from '../terms_cubit/terms_cubit';
import {
  envelope,
  json,
  names,
  requestShape,
  startHolderBackend,
  statesOf,
  type StateSource,
  TOKEN,
  WRONG_KINDS,
} from '../testing/holder_calls';

const harness = startHolderBackend();

/** Every state the holder emits while `act` runs and the microtasks after it. */
async function heardDuring(cubit: StateSource<unknown>, act: () => void): Promise<string[]> {
  const heard: string[] = [];
  const stop = cubit.subscribe((state) => heard.push(typeName(state)));
  act();
  // Subscribers can be told after `act` has returned, so unsubscribing without this wait could
  // lose the states it caused.
  await new Promise<void>((resolve) => setImmediate(resolve));
  stop();
  return heard;
}

/**
 * Polls at most 100 times with 20 ms between, about two seconds. It does not throw when the time
 * is up, so the expectation after it is what fails. A null value ends the wait too, since only
 * undefined counts as not there yet.
 */
const untilDefined = async (read: () => unknown) => {
  for (let i = 0; i < 100 && read() === undefined; i += 1) {
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
  }
};

describe('GeneralCubit.getUserData', () => {
  const user = { id: 5, name: 'Sami', type: 1, active: 1 };

  it('announces a 200 answer with the record it keeps', async () => {
    await harness.backend.fault({ path: 'user-data', ...json(200, envelope(200, user)) });
    const cubit = new GeneralCubit();
    const states = await statesOf(cubit, () => cubit.getUserData());
    expect(names(states)).toEqual(['UserDataLoadingState', 'UserDataSuccessResponseState']);
    // toBe compares identity: the state hands out the record the cubit keeps, not a copy.
    expect((states[1] as UserDataSuccessResponseState).userModel).toBe(cubit.userModel);
    expect(cubit.userModel?.data?.name).toBe('Sami');
  });

  // A failed reload replaces the user with a record that has a code and no data, and the cubit
  // stays in its loading state. A page therefore learns of the failure from userModel.code, such
  // as 401 for an expired session or 102 for a dropped connection, and not from a new state.
  it.each<[string, FaultSwitch, number]>([
    ['a 500 answer', json(500), 500],
    ['an expired session', json(401), 401],
    ['a dropped connection', { kind: 'drop' }, 102],
  ])(
    'after %s keeps the failure record in place of the user and emits nothing',
    async (_name, fault, code) => {
      const cubit = new GeneralCubit();
      // The good answer is limited to one use, so the first call loads a user and the second meets
      // the fault. Without a user loaded first, the case could not show that the old data is gone.
      await harness.backend.fault({
        path: 'user-data',
        ...json(200, envelope(200, user)),
        times: 1,
      });
      await statesOf(cubit, () => cubit.getUserData());
      await harness.backend.fault({ path: 'user-data', ...fault });
      const states = await statesOf(cubit, () => cubit.getUserData());
      expect(names(states)).toEqual(['UserDataLoadingState']);
      expect(typeName(cubit.state)).toBe('UserDataLoadingState');
      expect(cubit.userModel?.code).toBe(code);
      expect(cubit.userModel?.data).toBeUndefined();
    },
  );

  // The body is parsed whatever the status is: with 500 too, wrong kinds lead to the error state
  // instead of a kept failure record.
  it.each([200, 500])(
    'ends in the error state for a body of the wrong kinds with %i',
    async (status) => {
      await harness.backend.fault({ path: 'user-data', ...json(status, WRONG_KINDS) });
      const cubit = new GeneralCubit();
      const states = await statesOf(cubit, () => cubit.getUserData());
      expect(names(states)).toEqual(['UserDataLoadingState', 'UserDataErrorResponseState']);
    },
  );
});

describe('GeneralCubit.changeUserStatus', () => {
  // The session is shared by the whole module, so a flag left behind would be the starting point
  // of the next case.
  afterEach(() => {
    session.status = null;
  });

  // The columns after the title are the flag before, the fault, the status code carried by the
  // state, and the flag after. A 200 answer negates the flag: true becomes false, and null becomes
  // true, as `!null` does. Other answers leave it as it was but still end in the success state, so
  // the carried code is what tells them apart. The body is not parsed, so wrong kinds do no harm
  // here.
  it.each<[string, boolean | null, FaultSwitch, number | null, boolean | null]>([
    ['a 200 answer flips busy to free', true, json(200), 200, false],
    ['a 200 answer flips free to busy', false, json(200), 200, true],
    ['a 200 answer is not parsed', true, json(200, WRONG_KINDS), 200, false],
    ['a 500 answer leaves the flag', true, json(500), 500, true],
    ['a dropped connection leaves the flag', true, { kind: 'drop' }, 102, true],
    ['a 200 answer without a stored flag makes it busy', null, json(200), 200, true],
    ['a 500 answer without a stored flag', null, json(500), 500, null],
  ])('%s', async (_name, before, fault, carried, after) => {
    session.status = before;
    await harness.backend.fault({ path: 'update-status', ...fault });
    const cubit = new GeneralCubit();
    const states = await statesOf(cubit, () => cubit.changeUserStatus());
    const ended =
      carried === null ? 'ChangeStatusErrorResponseState' : 'ChangeStatusSuccessResponseState';
    expect(names(states)).toEqual(['ChangeStatusLoadingState', ended]);
    if (carried !== null) {
      expect((states[1] as ChangeStatusSuccessResponseState).statusCode).toBe(carried);
    }
    expect(session.status).toBe(after);
  });

  // The flag is read inside the subscriber, at the moment the success state arrives. A page that
  // redraws on that state must already find the new value, here false after starting from true.
  it('flips the flag before the success state', async () => {
    session.status = true;
    await harness.backend.fault({ path: 'update-status', ...json(200) });
    const cubit = new GeneralCubit();
    const seen: (boolean | null)[] = [];
    cubit.subscribe((state) => {
      if (state instanceof ChangeStatusSuccessResponseState) seen.push(session.status);
    });
    await statesOf(cubit, () => cubit.changeUserStatus());
    expect(seen).toEqual([false]);
  });

  // Each accepted change flips the current flag and does not set a fixed value: false, then true,
  // then false again.
  it('comes back to where it was after two accepted changes', async () => {
    session.status = false;
    await harness.backend.fault({ path: 'update-status', ...json(200) });
    const cubit = new GeneralCubit();
    await statesOf(cubit, () => cubit.changeUserStatus());
    await statesOf(cubit, () => cubit.changeUserStatus());
    expect(session.status).toBe(false);
  });
});

describe('GeneralCubit categories', () => {
  // Three shapes of category: one with children, one with an empty list and one with no
  // subcategory key. The first two must stay distinct from the third in the checks below.
  const tree = [
    { id: 1, name: 'Phones', subcategory: [{ id: 11 }, { id: 12 }, { id: 13 }] },
    { id: 2, name: 'Tablets', subcategory: [] },
    { id: 3, name: 'Laptops' },
  ];
  // The optional chaining keeps the shapes apart: an empty list gives [], an absent one gives
  // undefined. A freshly loaded tree reads [[false, false, false], [], undefined].
  const flags = (cubit: GeneralCubit) =>
    cubit.categoryModel?.data?.map((category) => category.subcategory?.map((c) => c.selected));

  async function loaded(): Promise<GeneralCubit> {
    // The fault has no `times`, so a second getCategories in the same case gets the same tree
    // again.
    await harness.backend.fault({ path: 'categories', ...json(200, envelope(200, tree)) });
    const cubit = new GeneralCubit();
    await statesOf(cubit, () => cubit.getCategories());
    return cubit;
  }

  it('ticks the third child of the first category, and a new load clears the tick', async () => {
    const cubit = await loaded();
    // The two numbers are positions and not ids: 0 and 2 mean the first category and its third
    // child, the one with id 13.
    expect(await heardDuring(cubit, () => cubit.changeSelection(true, 0, 2))).toEqual([
      'ChangeSelectionState',
    ]);
    expect(flags(cubit)).toEqual([[false, false, true], [], undefined]);
    // Ticks live in the loaded records. A reload builds new ones with `selected` false, so a
    // choice that must survive has to be saved elsewhere first.
    await statesOf(cubit, () => cubit.getCategories());
    expect(flags(cubit)).toEqual([[false, false, false], [], undefined]);
  });

  it('clears a tick', async () => {
    const cubit = await loaded();
    cubit.changeSelection(true, 0, 1);
    cubit.changeSelection(false, 0, 1);
    expect(flags(cubit)).toEqual([[false, false, false], [], undefined]);
  });

  // Positions are valid from 0 to length - 1, so 3 is already past the end for both the three
  // categories and the three children. A refused position neither changes a flag nor emits a
  // state, so a page is not redrawn for nothing.
  it.each([
    ['a category past the end', 3, 0],
    ['a child past the end', 0, 3],
    ['a category without children', 1, 0],
    ['a category whose children are absent', 2, 0],
    ['a negative category', -1, 0],
    ['a negative child', 0, -1],
    ['a fractional child', 0, 1.5],
  ])('does nothing for %s', async (_name, category, child) => {
    const cubit = await loaded();
    expect(await heardDuring(cubit, () => cubit.changeSelection(true, category, child))).toEqual(
      [],
    );
    expect(flags(cubit)).toEqual([[false, false, false], [], undefined]);
  });

  // categoryModel is still undefined at this point, and the call has to cope with that rather than
  // throw.
  it('does nothing before the tree is loaded', async () => {
    const cubit = new GeneralCubit();
    expect(await heardDuring(cubit, () => cubit.changeSelection(true, 0, 0))).toEqual([]);
  });

  // As with the settings, a 500 or a dropped connection ends in the success state. Only the
  // unreadable body fails, and it leaves the holder in loading, so a page cannot count on an error
  // state here.
  it.each<[string, FaultSwitch, string[]]>([
    ['a 500 answer', json(500), ['CategoriesLoadingState', 'CategoriesSuccessResponseState']],
    [
      'a dropped connection',
      { kind: 'drop' },
      ['CategoriesLoadingState', 'CategoriesSuccessResponseState'],
    ],
    // No error state: the loading state stays.
    ['a body of the wrong kinds', json(200, WRONG_KINDS), ['CategoriesLoadingState']],
  ])('after %s', async (_name, fault, expected) => {
    await harness.backend.fault({ path: 'categories', ...fault });
    const cubit = new GeneralCubit();
    expect(names(await statesOf(cubit, () => cubit.getCategories()))).toEqual(expected);
    expect(typeName(cubit.state)).toBe(expected.at(-1));
  });
});

describe('the shell', () => {
  it('loads the categories and then the slides when it makes its GeneralCubit', async () => {
    // A fault without a path answers both requests, categories and sliders alike.
    await harness.backend.fault(json(200));
    const registry = shellHolders.newRegistry();
    const heard: string[] = [];
    const cubit = registry.lookup(GeneralCubit);
    // Subscribing directly after the lookup, with no await in between, still catches both loading
    // states although the lookup started the loads.
    const stop = cubit.subscribe((state) => heard.push(typeName(state)));
    await untilDefined(() => cubit.sliderModel);
    await untilDefined(() => cubit.categoryModel);
    // A model can be set before its success state has reached the subscriber, so a little more
    // time is given before the subscription ends.
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
    stop();
    // The loading states have a fixed order because the calls are started one after the other. The
    // answers may arrive in either order, so the rest is sorted before it is compared.
    expect(heard.slice(0, 2)).toEqual(['CategoriesLoadingState', 'SliderLoadingState']);
    expect(heard.slice(2).sort()).toEqual([
      'CategoriesSuccessResponseState',
      'SliderSuccessResponseState',
    ]);
    const requests = (await harness.backend.requests()).map(requestShape);
    expect(requests).toHaveLength(2);
    // Together with the length of 2, this means exactly these two requests, in either order.
    expect(requests).toEqual(
      expect.arrayContaining(
        ['categories', 'sliders'].map((path) => ({
          method: 'GET',
          path,
          authorization: 'Bearer null',
          fields: [],
        })),
      ),
    );
    expect(GeneralCubit.get(registry)).toBe(cubit);
    expect(registry.lookup(GeneralCubit)).toBe(cubit);
    registry.closeAll();
  });

  it('provides one AuthCubit, found by its get', () => {
    const registry = shellHolders.newRegistry();
    const cubit = registry.lookup(AuthCubit);
    expect(AuthCubit.get(registry)).toBe(cubit);
    expect(typeName(cubit.state)).toBe('AuthInitState');
    registry.closeAll();
  });

  // Checked twice: the directive makes the type checker complain if the lookup ever starts to
  // compile, and the expectation covers the error at run time.
  it('has no TermsCubit: a shell lookup of it does not compile, and fails if forced', () => {
    // @ts-expect-error TermsCubit is a page's own holder
    expect(() => shellHolders.newRegistry().lookup(TermsCubit)).toThrow(/not provided/);
  });
});

describe('private holders', () => {
  it('a plain GeneralCubit loads nothing at creation', async () => {
    const cubit = new GeneralCubit();
    // Gives an unwanted load time to show itself as a state or a request. The loading at creation
    // belongs to the shell's registry and not to the constructor.
    await new Promise<void>((resolve) => setTimeout(resolve, 100));
    expect(typeName(cubit.state)).toBe('GeneralInitState');
    expect(await harness.backend.requests()).toEqual([]);
  });

  // A PrivateScope answers lookups of its own type with the page's holder and passes others on to
  // the registry behind it, which is why AuthCubit is the same object from both sides.
  it("a page's GeneralCubit has its own records; the app-wide one stays as it was", async () => {
    await harness.backend.fault(json(200, envelope(200, { title: 'About', content: 'Pravik' })));
    const registry = shellHolders.newRegistry();
    const shared = registry.lookup(GeneralCubit);
    const page = new PrivateScope(GeneralCubit, new GeneralCubit(), registry);
    const own = GeneralCubit.get(page);
    expect(own).not.toBe(shared);
    expect(AuthCubit.get(page)).toBe(registry.lookup(AuthCubit));
    await statesOf(own, () => own.aboutapp());
    expect(own.aboutApp?.data?.content).toBe('Pravik');
    expect(shared.aboutApp).toBeUndefined();
    // Closing the scope ends the page's holder and leaves the shared one open, so leaving a page
    // does not affect the rest of the app.
    page.closeAll();
    expect([own.isClosed, shared.isClosed]).toEqual([true, false]);
    registry.closeAll();
  });

  it('the terms page holder keeps a late answer after it closed, and emits nothing', async () => {
    await harness.backend.fault({
      path: 'terms',
      ...json(200, envelope(200, { content: 'Terms' })),
    });
    const page = new PrivateScope(TermsCubit, new TermsCubit(), shellHolders.newRegistry());
    const cubit = TermsCubit.get(page);
    // Not awaited on purpose: the scope must close while the request is still under way.
    cubit.terms();
    page.closeAll();
    // No success state can be waited for on a closed cubit, so the kept record shows that the
    // answer has arrived. The state remains the loading one emitted before the close.
    await untilDefined(() => cubit.termsModel);
    expect(cubit.termsModel?.data?.content).toBe('Terms');
    expect(typeName(cubit.state)).toBe('TermsLoadingState');
  });
});

describe('content holders', () => {
  it('SettingCubit asks for the settings without a stored token and keeps any answer', async () => {
    // Makes sure that no stored token is there, so the call must go out with 'Bearer null' and
    // still be made.
    await CacheHelper.removeData('token');
    await harness.backend.fault({ path: 'settings', ...json(500) });
    const cubit = new SettingCubit();
    const states = await statesOf(cubit, () => cubit.welcomeMessage());
    expect(names(states)).toEqual(['SettingLoadingState', 'SettingSuccessState']);
    expect(cubit.settingModel?.code).toBe(500);
    expect((await harness.backend.lastRequest())?.headers.authorization).toBe('Bearer null');
  });

  // The loading state is missing from the list because the id is checked first. This is the same
  // rule that runCall follows for order ids.
  it.each(['null', '8/../user-data', -1])(
    'GetUserByIdCubit refuses the id %p: error state, nothing sent',
    async (id) => {
      const cubit = new GetUserByIdCubit();
      expect(names(await statesOf(cubit, () => cubit.getUserById(id)))).toEqual([
        'GetUserByIdErrorState',
      ]);
      expect(await harness.backend.requests()).toEqual([]);
    },
  );

  it.each<[number, FaultSwitch, string]>([
    [200, json(200), 'Success'],
    [500, json(500), 'Failed'],
    [102, { kind: 'drop' }, 'Failed'],
  ])(
    'GetUserByIdCubit, answered %p, writes the answer line and then the end of the handling',
    async (_status, fault, outcome) => {
      await harness.backend.fault({ path: 'get-user-by-id/8', ...fault });
      const cubit = new GetUserByIdCubit();
      await statesOf(cubit, () => cubit.getUserById('8'));
      // The whole list is compared in order: the outcome of the answer first, then Done. Done
      // marks the end of the handling and not its success, since it also follows Failed.
      expect(harness.lines.filter((line) => line.startsWith('getUserById'))).toEqual([
        `getUserById==============${outcome}`,
        'getUserById==============Done',
      ]);
      expect(harness.lines.join('\n')).not.toContain(TOKEN);
    },
  );
});
