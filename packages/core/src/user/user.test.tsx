/*
 * Checks the agent's user data from the bottom up: pure shaping functions first, then the API
 * calls, then the React Query hooks built on them. A test registers an answer on `fakeServer`,
 * runs the call or hook, and reads back both the result and the request that was sent. Hook tests
 * get a query client of their own from `withClient`, so they can seed the cache before rendering
 * and inspect it afterwards. The app storage, the toast store and the navigation ref are shared
 * module state, which is why storage is cleared after each test and the toast before each profile
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { answersSettled, createTestQueryClient, fakeServer, requestsSettled } from '@kiv/test-utils';

import { formatDataForKivApp, formatDataForValtro, withoutCountryCode } from './shapeUserContext';
import {
  fetchCreditReportFor,
  fetchCreditScoreUrlFor,
  fetchUserContextFor,
  getCreditReportLink,
  getUserContext,
  updateEmailId,
  updateFreshchatRestoreTokenId,
} from './userApi';
import { userKeys } from './userKeys';
import {
  useCustomerCount,
  useLeadCount,
  useSetToken,
  useUpdateUserProfileDetails,
  useUserContext,
  useUserEmailId,
} from './userQueries';
import { BAD_ANSWER_CODE } from '../api/readAnswer';
import { EditionOperationMissing } from '../env/editionEndpoints';
import { navigationRef } from '../navigation/navigationRef';
import { createAppQueryClient } from '../query/createAppQueryClient';
import { appStorage } from '../storage/appStorage';
import { useToastStore } from '../toast/useToastStore';

// A successful context fetch stores `userId`. Left in place, the 101 from one test would break a
// later one that expects no id to be stored.
afterEach(() => appStorage.rawStore.clearAll());

describe('shaping the main edition’s user context', () => {
  // The two payment rows each set just one of the flags and both expect `isDefaultPaymentEdited:
  // true`, so either flag alone is enough. The last row keeps a member the app does not know, so
  // shaping must pass unknown members through.
  it.each([
    ['a text occupation', { occupation: 'Salaried' }, { occupation: { key: 'Salaried', value: 'Salaried' } }],
    [
      'a record occupation',
      { occupation: { key: 'SAL', value: 'Salaried' } },
      { occupation: { key: 'SAL', value: 'Salaried' } },
    ],
    ['a null occupation', { occupation: null }, { occupation: null }],
    ['no occupation', {}, { occupation: { key: undefined, value: undefined } }],
    ['a numeric experience', { workExperience: 3 }, { workExperience: { key: 3 } }],
    [
      'payment details added',
      { paymentDetailsAdded: true, isDefaultPaymentEdited: false },
      { isDefaultPaymentEdited: true },
    ],
    [
      'payment details not added',
      { paymentDetailsAdded: false, isDefaultPaymentEdited: true },
      { isDefaultPaymentEdited: true },
    ],
    ['extra server members', { newFlag: 'kept' }, { newFlag: 'kept' }],
  ])('with %s', (_what, data, expected) => {
    // `toMatchObject` compares the listed members only, so a row names what it is about and
    // ignores the rest. The cast lets rows of different shapes share one call.
    expect(formatDataForKivApp(data as never)).toMatchObject(expected);
  });

  // The prefix goes only from the longer form: 919876543210 has twelve digits and loses its 91,
  // while 9198765432 also begins with 91 but is already a ten-digit number and must stay whole.
  it.each([
    ['919876543210', '9876543210'],
    ['9876543210', '9876543210'],
    ['9198765432', '9198765432'],
    ['', ''],
  ])('shows the phone number %s as %s', (sent, shown) => {
    expect(withoutCountryCode(sent)).toBe(shown);
    expect(formatDataForKivApp({ phoneNumber: sent }).phoneNumber).toBe(shown);
  });

  it('leaves an absent phone number absent', () => {
    // The key itself must be missing; a `phoneNumber` key holding undefined would fail here.
    expect(formatDataForKivApp({})).not.toHaveProperty('phoneNumber');
  });

  it('takes the Valtro edition’s name as the full name and keeps its number as sent', () => {
    expect(formatDataForValtro({ name: 'A', phoneNumber: '919876543210' })).toMatchObject({
      fullName: 'A',
      phoneNumber: '919876543210',
    });
  });
});

describe('getUserContext', () => {
  it('fetches the main edition’s record, stores the agent id and shapes it', async () => {
    // `getUserContext` passes on the build's `APP_NAME`, so this holds when the tests run as the
    // main edition. No answer is registered in the test, so the expected values rest on the one
    // the fake server already has for this path.
    const context = await getUserContext();
    expect(context).toMatchObject({ id: 101, phoneNumber: '9876543210', occupation: { key: 'Salaried' } });
    expect(appStorage.getObject('userId')).toBe(101);
  });

  it('asks the Valtro edition’s path there', async () => {
    // The edition is given as an argument because `getUserContext` is tied to the build's own. The
    // answer's `name` coming back as `fullName` shows that both the path and the shaping followed
    // the edition.
    fakeServer.on('GET', 'enterprise/subAgent/getDetails', { body: { data: { id: 5, name: 'A' } } });
    await expect(fetchUserContextFor('valtro')).resolves.toMatchObject({ id: 5, fullName: 'A' });
  });

  it('fails on an answer without its data record, storing no id', async () => {
    // `readAnswer` rejects the body before `storeUserId` is reached. That order matters: a bad
    // answer must not touch the id that the token renewal is sent with.
    fakeServer.on('GET', 'app/kivUser', { body: {} });
    await expect(getUserContext()).rejects.toMatchObject({ code: BAD_ANSWER_CODE });
    expect(appStorage.getObject('userId')).toBeNull();
  });
});

describe('edition operations', () => {
  it('maps the bureau answer to the credit report', async () => {
    fakeServer.on('GET', 'public/customer/getBureauDetails', {
      body: {
        data: { fullName: 'A', response: { credit_score: '742', credit_cards: 2, bureau: 'CRIF' } },
      },
    });
    // `fullName` is read from `data`, the other values shown from the nested `response`, and the
    // score stays the text the server sent. `toEqual` treats an undefined member like a missing
    // one, so the undefined entries only spell out which values this answer lacks.
    expect(await fetchCreditReportFor('kiv-app')).toEqual({
      creditScore: '742',
      creditCards: 2,
      bureau: 'CRIF',
      fullName: 'A',
      badAccounts: undefined,
      personalLoans: undefined,
      activeAccounts: undefined,
      delayedPayments: undefined,
      bureauReportFetchedAt: undefined,
    });
  });

  it.each([
    ['credit report', () => fetchCreditReportFor('valtro')],
    ['credit-score link', () => fetchCreditScoreUrlFor('valtro')],
  ])('fails for the %s in the Valtro edition without a request', async (_what, call) => {
    // The endpoint is looked up before `kivApi.request` runs, and inside an async function, so the
    // missing operation arrives as a rejected promise and not as a synchronous throw.
    await expect(call()).rejects.toBeInstanceOf(EditionOperationMissing);
    expect(fakeServer.requests).toHaveLength(0);
  });

  it('hands back the whole body of the credit-score link', async () => {
    fakeServer.on('GET', 'customer/generateShareLink/v2', {
      body: { data: { link: 'https://l.example/x' } },
    });
    await expect(fetchCreditScoreUrlFor('kiv-app')).resolves.toEqual({
      data: { link: 'https://l.example/x' },
    });
    // `requestEditionOperation` hands over a url and a method but no params, so both values have
    // to come with the endpoint. A query carries text, hence 'true' and not a boolean.
    expect(fakeServer.requestsTo('GET', 'customer/generateShareLink/v2')[0].query).toEqual({
      linkType: 'globalShareLink',
      isCreditCheck: 'true',
    });
  });
});

describe('account calls', () => {
  it('sends an e-mail address with "+" and "&" whole', async () => {
    fakeServer.on('POST', 'user/addEmail', { body: { data: 'ok' } });
    // The address travels in the query string, where a bare "+" reads as a space and a bare "&"
    // starts the next parameter. Unescaped, the server would see "a b" and lose the rest.
    await updateEmailId('a+b&c@example.com');
    const [sent] = fakeServer.requestsTo('POST', 'user/addEmail');
    expect(sent.query).toEqual({ email: 'a+b&c@example.com' });
    expect(sent.rawBody).toBe('');
  });

  it('fails with the error record when its code is 2034', async () => {
    const error = { code: 2034, message: 'Email already in use' };
    fakeServer.on('POST', 'user/addEmail', { body: { error } });
    // What is thrown is the server's plain record, not an `Error`, so callers can read `code` and
    // `message` directly. The single request shows that this layer does not retry; repeating is
    // left to the query client.
    await expect(updateEmailId('a@example.com')).rejects.toEqual(error);
    expect(fakeServer.requestsTo('POST', 'user/addEmail')).toHaveLength(1);
  });

  it('resolves with the whole body when the error has another code', async () => {
    // An error record alone does not make the call fail. With code 400 the promise resolves, so a
    // caller who cares about other codes has to look at `error` in the result.
    const body = { error: { code: 400, message: 'Check it' } };
    fakeServer.on('POST', 'user/addEmail', { body });
    await expect(updateEmailId('a@example.com')).resolves.toEqual(body);
  });

  it('resolves with the body of an answer without an error', async () => {
    fakeServer.on('POST', 'user/addEmail', { body: { data: 'saved' } });
    await expect(updateEmailId('a@example.com')).resolves.toEqual({ data: 'saved' });
  });

  it('sends the chat restore id as the body', async () => {
    fakeServer.on('PUT', 'user/updateFreshChatId', { body: { data: true } });
    await updateFreshchatRestoreTokenId('restore-123');
    // The raw text is compared because the id must arrive bare; encoded as JSON it would carry
    // quotes around it.
    expect(fakeServer.requestsTo('PUT', 'user/updateFreshChatId')[0].rawBody).toBe('restore-123');
  });

  it('returns the credit-report link body itself', async () => {
    fakeServer.on('GET', 'public/customer/generateCreditReport/link', { body: 'https://r.example/abc' });
    await expect(getCreditReportLink()).resolves.toBe('https://r.example/abc');
  });

  // A record without a link gives null and not undefined, since a React Query query function may
  // not resolve to undefined.
  it.each([
    ['its link from an answer record', { data: { link: 'https://r.example/abc' } }, 'https://r.example/abc'],
    ['nothing from a record without a link', { data: {} }, null],
  ])('takes %s', async (_, body, link) => {
    fakeServer.on('GET', 'public/customer/generateCreditReport/link', { body });
    await expect(getCreditReportLink()).resolves.toBe(link);
  });
});

/**
 * Returns the client together with its wrapper so that a test and the hooks it renders work on the
 * same cache. Rendering two hooks with one wrapper makes them share entries. Pass
 * `createAppQueryClient()` where the app's own retry rules are under test.
 */
function withClient(client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

describe('hooks', () => {
  it('keeps the cached agent id when a fetch of the user context fails', async () => {
    const { client, wrapper } = withClient();
    // Seeded data counts as fresh for five minutes, so mounting the hook sends nothing and the
    // explicit refetch below is the one that fails.
    client.setQueryData(userKeys.context(), { id: 7 });
    // With the stored id removed, the 7 found at the end can only have been written back from the
    // cached record by the failure path.
    appStorage.deleteObject('userId');
    fakeServer.on('GET', 'app/kivUser', { status: 500, body: {} });
    const { result } = renderHook(() => useUserContext(), { wrapper });
    // `void` keeps the promise from being returned; otherwise `act` would turn asynchronous and
    // have to be awaited.
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(appStorage.getObject('userId')).toBe(7);
  });

  it('does not fetch while disabled', async () => {
    const { wrapper } = withClient();
    renderHook(() => useUserContext(false), { wrapper });
    // Counting straight after the render could pass simply because a request had not gone out yet.
    await requestsSettled();
    expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(0);
  });

  it('writes the device-token result under ["setToken"]', async () => {
    fakeServer.on('POST', 'user/save/deviceToken', { body: { data: { saved: true } } });
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => useSetToken(), { wrapper });
    // `mutateAsync` settles after `onSuccess` has run, so the cache entry is already written when
    // the next line reads it. The entry holds the unwrapped `data`, not the whole body.
    await act(() => result.current.mutateAsync('push-1'));
    expect(client.getQueryData(userKeys.setToken())).toEqual({ saved: true });
    expect(fakeServer.requestsTo('POST', 'user/save/deviceToken')[0].body).toEqual({ deviceToken: 'push-1' });
  });

  it('marks the user context stale after the e-mail address changed', async () => {
    fakeServer.on('POST', 'user/addEmail', { body: { data: 'ok' } });
    const { client, wrapper } = withClient();
    // Invalidation marks existing entries only, so there has to be one. Nothing observes it here,
    // so no refetch follows that would clear the mark before it is checked.
    client.setQueryData(userKeys.context(), { id: 7 });
    const { result } = renderHook(() => useUserEmailId(), { wrapper });
    await act(() => result.current.mutateAsync('a@example.com'));
    expect(client.getQueryState(userKeys.context())?.isInvalidated).toBe(true);
  });

  it('hands an added e-mail to the caller at once, while the agent record is asked again', async () => {
    fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 7 } } });
    fakeServer.on('POST', 'user/addEmail', { body: { data: 'ok' } });
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => ({ user: useUserContext(), addEmail: useUserEmailId() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.user.data).toBeDefined());
    // The first load is over, so this held answer meets the second request, the one the
    // invalidation causes. It stays open until `release()` is called.
    const release = fakeServer.hold('GET', 'app/kivUser', {
      body: { data: { id: 7, email: 'a@example.com' } },
    });
    let added = false;
    act(() => {
      void result.current.addEmail.mutateAsync('a@example.com').then(() => {
        added = true;
      });
    });
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(2));
    // The added address is reported while the agent record is still being fetched. If `onSuccess`
    // returned the invalidation promise, `mutateAsync` would wait for the held answer and `added`
    // would stay false.
    await waitFor(() => expect(added).toBe(true));
    expect(result.current.user.isFetching).toBe(true);
    release();
    await answersSettled(client);
  });

  it('sends an e-mail refused with code 2034 twice, then hands the refusal to the caller', async () => {
    fakeServer.on('POST', 'user/addEmail', {
      body: { error: { code: 2034, message: 'Email already registered' } },
    });
    // The app's client is used because the repeat comes from its mutation settings. The thrown
    // refusal counts as a failure like any other: one send plus one retry makes two requests.
    const { client, wrapper } = withClient(createAppQueryClient());
    client.setQueryData(userKeys.context(), { id: 7 });
    const { result } = renderHook(() => useUserEmailId(), { wrapper });
    let refusal: unknown;
    await act(() =>
      result.current.mutateAsync('a@example.com').catch((error: unknown) => {
        // Catching inside `act` keeps the rejection from ending the test, so the refusal can be
        // compared afterwards.
        refusal = error;
      }),
    );
    expect(refusal).toMatchObject({ code: 2034, message: 'Email already registered' });
    expect(fakeServer.requestsTo('POST', 'user/addEmail')).toHaveLength(2);
    // `onSuccess` does not run for a refusal, so the cached agent record keeps its standing.
    expect(client.getQueryState(userKeys.context())?.isInvalidated).toBe(false);
  });

  it('resets to the account-blocked screen once, however many screens hold a blocked context', async () => {
    fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 9, isAccBlocked: true } } });
    const Stack = createNativeStackNavigator();
    // Two uses of the hook read one cache entry, yet each has its own effect and each reacts to
    // the blocked flag. The exact route list below would show a second blocked screen, or a Home
    // left underneath.
    function Holder() {
      useUserContext();
      useUserContext();
      return <Text>home</Text>;
    }
    const { wrapper } = withClient();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Holder} />
          <Stack.Screen name="AccountBlockedScreen">{() => <Text>blocked</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper },
    );
    expect(await screen.findByText('blocked')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AccountBlockedScreen']);
  });
});

describe('profile update', () => {
  // The null members are deliberate: JSON keeps null but drops undefined, so the comparison of
  // sent bodies also covers cleared fields.
  const PROFILE = {
    fullName: 'Asha Verma',
    occupation: { key: 'student', value: 'Student' },
    workExperience: { key: null },
    pincode: '560100',
    address: { district: 'Bangalore', state: 'Karnataka', addressLine1: 'Flat 1', addressLine2: null },
  };

  // The tests below wait for the toast to become non-null, so one left over from an earlier test
  // would end the wait too soon.
  beforeEach(() => useToastStore.setState({ toast: null }));

  // The last column is the number of requests expected. A refusal comes in a successful answer, so
  // `onSuccess` shows its message after one send; a 500 fails, is sent again, and reaches
  // `onError` after two.
  it.each([
    [
      'a refusal in the body',
      { body: { error: { code: 17, message: 'Name not allowed' } } },
      'Name not allowed',
      1,
    ],
    [
      'a failed request',
      { status: 500, body: {} },
      'User profile details not updated. Please try after some time.',
      2,
    ],
  ])(
    'tells the agent of %s, a failed request after its one retry',
    async (_case, answer, description, sent) => {
      fakeServer.on('POST', 'user/edit/kivUser', answer);
      const { client, wrapper } = withClient(createAppQueryClient());
      const { result } = renderHook(() => useUpdateUserProfileDetails(), { wrapper });
      // `mutate` is used because it does not hand the failure back; `mutateAsync` would leave a
      // rejected promise to catch.
      act(() => result.current.mutate(PROFILE));
      await waitFor(() => expect(useToastStore.getState().toast).not.toBeNull());
      expect(useToastStore.getState().toast).toMatchObject({
        intent: 'error',
        heading: 'Error',
        description,
        hideAfter: 3000,
      });
      // A change sent once more would keep the client busy until its answer came.
      await answersSettled(client);
      const sentBodies = fakeServer.requestsTo('POST', 'user/edit/kivUser').map((request) => request.body);
      // Checks the number of sends and their content at once: for two sends, the list must be
      // exactly two equal copies of the profile.
      expect(sentBodies).toEqual(Array(sent).fill(PROFILE));
    },
  );

  it('shows nothing itself for a saved profile', async () => {
    fakeServer.on('POST', 'user/edit/kivUser', { body: { data: { message: 'success' } } });
    const { wrapper } = withClient();
    const { result } = renderHook(() => useUpdateUserProfileDetails(), { wrapper });
    await act(() => result.current.mutateAsync(PROFILE));
    expect(useToastStore.getState().toast).toBeNull();
  });
});

it.each([
  ['customer counts', () => useCustomerCount(), 'customer/getCustomerCount/v2', { verified: 2 }],
  ['lead counts', () => useLeadCount(), 'userForm/getLeadCount/v2', { count: 4 }],
] as const)(
  'keeps the %s fresh for an hour: a reader that mounts later asks nothing',
  async (_what, hook, path, data) => {
    fakeServer.on('GET', path, { body: { data } });
    const { client, wrapper } = withClient();
    const first = renderHook(hook, { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(data));
    // The first reader stays mounted and shares its client, so the data is there on the first
    // render without waiting. With a stale time of zero this mount would send a second request.
    const second = renderHook(hook, { wrapper });
    expect(second.result.current.data).toEqual(data);
    await answersSettled(client);
    expect(fakeServer.requestsTo('GET', path)).toHaveLength(1);
  },
);
