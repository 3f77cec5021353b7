/*
 * Drives the missing-details screen through a fake server and a real route stack, from the fetched
 * form to the saved body and the route that follows. Two pure groups come first, for choosing
 * fields and for compiling schemas and payloads; the others render the screen, type or press, then
 * read the recorded requests, the top route or the toast. Most cases vary one shared form by
 * overriding its missing fields, values or schema. Storage, the toast store and the modal stack
 * outlive a render, so they are reset after each test. The last group swaps the platform to web,
 * where the link is asked for from this screen.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, Platform, ScrollView, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { DEFAULT_MODAL_OPTIONS, ModalStackProvider, useModalStackStore } from '@kiv/common';
import { appStorage, createAppQueryClient, useToastStore } from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack } from '@kiv/test-utils';

import type { PartnerForm } from '../../../api/partnerForm';
import { SelectDropDown } from '../../../forms/fields';
import { compileFormSchema, convertFormDataToPayload, emptyValues } from '../../../forms/schema';
import { WebFlowApplyModal } from '../../../webFlow/WebFlowApplyModal';
import { fieldsToShow, knownDetails } from '../fieldsToShow';
import { MissingFieldsPopup } from '../MissingFieldsPopup';

const FORM_PATH = 'get/partnerForm';
const SAVE_PATH = 'save/partnerForm';

/**
 * Shared base of most cases, with one field for each behaviour: income carries a pattern, company
 * waits for employment to be "SAL", and dob has no value. The values hold awkward entries on
 * purpose: a null, a false, and a pan of 0 that has no field. Changing an entry here shifts the
 * expected orders and bodies in many tests.
 */
const FORM: PartnerForm = {
  missingFields: [{ code: 'income' }, { code: 'employment' }, { code: 'company' }],
  formFields: [
    { code: 'name', name: 'Full name', type: 'text' },
    {
      code: 'income',
      name: 'Monthly income',
      type: 'number',
      placeholder: 'Income',
      config: { required: true },
    },
    {
      code: 'employment',
      name: 'Employment',
      type: 'toggle',
      fieldOptions: [
        { id: 1, optionId: 'SAL', optionValue: 'Salaried' },
        { id: 2, optionId: 'SELF', optionValue: 'Self employed' },
      ],
    },
    {
      code: 'company',
      name: 'Company',
      type: 'text',
      rules: [
        {
          rules: [
            {
              watch: ['employment'],
              condition: {
                schema: { properties: { employment: { const: 'SAL' } }, required: ['employment'] },
              },
            },
          ],
        },
      ],
    },
    {
      code: 'city',
      name: 'City',
      type: 'dropdown',
      fieldOptions: [
        { optionId: 'c1', optionValue: 'Pune' },
        { optionId: 'c2', optionValue: 'Delhi' },
      ],
    },
    { code: 'dob', name: 'Date of birth', type: 'date' },
  ],
  values: { name: 'Ravi Kumar', city: 'Pune', income: null, employment: false, pan: 0 },
  validationSchema: {
    type: 'object',
    properties: { income: { type: 'string', pattern: '^[0-9]{4,7}$' }, city: { type: 'string' } },
    required: ['income', 'city'],
  },
};

/**
 * The route's customer name is in lower case, which lets a test tell it apart from the "Ravi
 * Kumar" held in the form's values.
 */
const params = {
  brandId: '240',
  customerId: '55',
  customerName: 'ravi kumar',
  brandName: 'Card A',
  generateLinkParams: { partnerId: '240', customerId: '55', leadSource: 'app' },
};

/**
 * Both answers are registered before the render, because the screen asks for its form as soon as
 * it mounts. A test that needs a different save answer sets it after this call, since a later
 * registration for the same path replaces the earlier one. The stubbed routes are the places the
 * flow can land on.
 */
function open(form: PartnerForm = FORM, routeParams: object = params, queryClient?: QueryClient) {
  fakeServer.on('GET', FORM_PATH, { body: { data: form } });
  fakeServer.on('POST', SAVE_PATH, { body: { data: null } });
  return renderRouteStack({
    queryClient,
    stubRoutes: ['ShareCardLink', 'HomeView', 'CrossSelling'],
    screens: { MissingFieldsPopup },
    routes: [{ name: 'HomeView' }, { name: 'MissingFieldsPopup', params: routeParams }],
  });
}

/**
 * Gives the codes of the drawn fields in tree order, so one comparison checks both which fields
 * are visible and how they are ordered.
 */
const labels = () =>
  screen.queryAllByTestId(/^form-field-/).map((node) => String(node.props.testID).replace('form-field-', ''));

// These stores live at module level, so a toast or a modal left by one test would otherwise still
// be there in the next.
afterEach(() => {
  appStorage.rawStore.clearAll();
  useToastStore.setState({ toast: null });
  useModalStackStore.setState({ stack: [] });
});

describe('fields to show', () => {
  it('draws the missing fields last-listed first, and after editing the rest in form order', () => {
    // The server lists income, employment, company, and the drawing order is the reverse. Company
    // is included although its rule isn't met yet: this function doesn't weigh rules, which take
    // effect later, when the form is drawn.
    expect(fieldsToShow(FORM, false).map((field) => field.code)).toEqual(['company', 'employment', 'income']);
    // The missing fields keep their reversed order at the front; name, city and dob then follow in
    // form order, with none of the first three repeated.
    expect(fieldsToShow(FORM, true).map((field) => field.code)).toEqual([
      'company',
      'employment',
      'income',
      'name',
      'city',
      'dob',
    ]);
  });

  it('skips a missing code without a field, and lists known details that hold a value', () => {
    // One entry names a code that no field has, the other has no code at all; both are dropped
    // rather than drawn empty or thrown on.
    expect(fieldsToShow({ ...FORM, missingFields: [{ code: 'nope' }, {}] }, false)).toEqual([]);
    // Income is null and employment is false, so neither counts as known. The pan value is left
    // out too, as there is no field to give it a name.
    expect(knownDetails(FORM)).toEqual([
      { code: 'name', name: 'Full name', value: 'Ravi Kumar' },
      { code: 'city', name: 'City', value: 'Pune' },
    ]);
  });
});

describe('the schema', () => {
  // Both schemas must be turned down when they are compiled, which is reported through the ok
  // flag, before any value is checked against them.
  it.each([
    ['a remote reference', { $ref: 'https://evil.example/schema.json' }],
    ['an unknown keyword', { type: 'object', runThis: 'code' }],
  ])('refuses %s', (_what, schema) => {
    expect(compileFormSchema(schema).ok).toBe(false);
  });

  it('reads a $data member as a plain value, never as a pointer to another field', () => {
    // Read as a pointer, "1/b" would lead to b, whose "x" equals the "x" in a, and the check would
    // pass. Read as a plain constant, the object itself is compared with "x", so the check fails.
    const compiled = compileFormSchema({ properties: { a: { const: { $data: '1/b' } } } });
    expect(compiled.ok && compiled.validate({ a: 'x', b: 'x' })).toBe(false);
  });

  it('an absent schema accepts everything; the save body keeps texts and nulls', () => {
    const compiled = compileFormSchema(undefined);
    expect(compiled.ok && compiled.validate({ any: 1 })).toBe(true);
    // Entries are added to the holder that emptyValues makes, and the payload lists them in the
    // order they were set.
    const values = emptyValues();
    values.income = '25000';
    values.city = null;
    expect(convertFormDataToPayload(values)).toEqual({
      data: [
        { fieldCode: 'income', fieldValue: '25000' },
        { fieldCode: 'city', fieldValue: null },
      ],
    });
    // With no entries there is no payload at all: the result is null, not an object with an empty
    // list.
    expect(convertFormDataToPayload(emptyValues())).toBeNull();
  });
});

describe('MissingFieldsPopup', () => {
  // Walks the whole native path once: prefill, field message, a field appearing and going by rule,
  // save, and hand-over to the next route. The later tests each look at one part of it.
  it('checks the form by the server’s schema and saves every value the form holds, then asks for the link again', async () => {
    const { topRoute } = open();
    expect(
      await screen.findByText('Enter details to check loan eligibility for ravi kumar'),
    ).toBeOnTheScreen();
    // Company is among the missing fields but isn't drawn, because employment starts as false and
    // its rule wants "SAL".
    expect(labels()).toEqual(['employment', 'income']);
    expect(screen.getByText('Full name')).toBeOnTheScreen();
    const submit = screen.getByText('Submit');
    // Income starts as null, which the schema's string type refuses, so the form can't be sent
    // yet. City is required too but is already filled with "Pune".
    expect(submit).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('form-field-income'), '12');
    // The message appears only once the field has been left, so without this blur the wait below
    // would time out.
    fireEvent(screen.getByTestId('form-field-income'), 'blur');
    expect(await screen.findByText('must match pattern "^[0-9]{4,7}$"')).toBeOnTheScreen();
    // Five digits fit the four to seven that the pattern allows, where the earlier "12" was too
    // short. No second blur is needed to clear the message.
    fireEvent.changeText(screen.getByTestId('form-field-income'), '25000');
    await waitFor(() => expect(screen.queryByText('must match pattern "^[0-9]{4,7}$"')).toBeNull());

    // Choosing "Salaried" shows the company field its rule waits for.
    fireEvent.press(screen.getByText('Salaried'));
    await waitFor(() => expect(labels()).toEqual(['company', 'employment', 'income']));
    fireEvent.press(screen.getByText('Self employed'));
    // The rule is followed in both directions: leaving "Salaried" takes the company field away
    // again.
    await waitFor(() => expect(labels()).toEqual(['employment', 'income']));

    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    // The customer goes in the query, while the body is the bare list of codes and values.
    expect(fakeServer.requestsTo('POST', SAVE_PATH)[0]?.query).toEqual({ customerId: '55' });
    // The prefilled values go too, drawn or not (the city, and the PAN code the form has no field for),
    // with the hidden company field that never got a value.
    expect(fakeServer.requestsTo('POST', SAVE_PATH)[0]?.body).toEqual([
      { fieldCode: 'name', fieldValue: 'Ravi Kumar' },
      { fieldCode: 'income', fieldValue: '25000' },
      { fieldCode: 'employment', fieldValue: 'SELF' },
      { fieldCode: 'company', fieldValue: null },
      { fieldCode: 'city', fieldValue: 'Pune' },
      { fieldCode: 'pan', fieldValue: 0 },
    ]);
    // The link request from the route is handed on unchanged, so the next screen can ask for the
    // link again. The name arrives as "Ravi Kumar", not in the route's lower case.
    expect(topRoute().params).toEqual({
      generateLinkParams: params.generateLinkParams,
      routeName: 'missingFields',
      brandId: '240',
      customerName: 'Ravi Kumar',
      customerId: '55',
    });
  });

  it('holds a field’s message until the field is left, then follows each change', async () => {
    open();
    const income = await screen.findByTestId('form-field-income');
    // The async act lets the check of "12" finish. Without it, the absent message below could mean
    // merely that the check hadn't run yet.
    await act(async () => {
      fireEvent.changeText(income, '12');
    });
    expect(screen.queryByText('must match pattern "^[0-9]{4,7}$"')).toBeNull();
    fireEvent(income, 'blur');
    expect(await screen.findByText('must match pattern "^[0-9]{4,7}$"')).toBeOnTheScreen();
    fireEvent.changeText(income, '25000');
    await waitFor(() => expect(screen.queryByText('must match pattern "^[0-9]{4,7}$"')).toBeNull());
    // The field has been left once by now, so a wrong value shows its message at once, with no
    // further blur.
    fireEvent.changeText(income, '7');
    expect(await screen.findByText('must match pattern "^[0-9]{4,7}$"')).toBeOnTheScreen();
  });

  it('a chip the schema refuses shows the validator’s message under the chip row until an accepted one is chosen', async () => {
    // The properties are spread rather than replaced, so income and city keep their own checks and
    // only employment gains the list of allowed values.
    const schema = FORM.validationSchema as { properties: object };
    open({
      ...FORM,
      validationSchema: {
        ...schema,
        properties: { ...schema.properties, employment: { enum: ['SAL'] } },
      },
    });
    // The searches are kept inside this row, which proves that the message belongs to the chips
    // and isn't drawn elsewhere on the form.
    const row = await screen.findByTestId('form-field-employment');
    await act(async () => {
      fireEvent.press(within(row).getByText('Self employed'));
    });
    expect(within(row).getByText('must be equal to one of the allowed values')).toBeOnTheScreen();
    await act(async () => {
      // "Salaried" stores "SAL", the one value the list allows, so the message goes without the
      // field being left.
      fireEvent.press(within(row).getByText('Salaried'));
    });
    await waitFor(() => expect(screen.queryByText('must be equal to one of the allowed values')).toBeNull());
  });

  it('Edit Details draws the whole form and keeps what the agent typed', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('form-field-income'), '30000');
    fireEvent.press(screen.getByText(i18n.t('missingFieldsPopup.editDetails')));
    // Company stays hidden even in the full form, since employment still isn't "SAL". The fields
    // already drawn keep their places and the others are added below them.
    await waitFor(() => expect(labels()).toEqual(['employment', 'income', 'name', 'city', 'dob']));
    expect(screen.getByTestId('form-field-income').props.value).toBe('30000');
    // The block of known details disappears along with its edit button, because those fields are
    // now in the form itself.
    expect(screen.queryByText(i18n.t('missingFieldsPopup.recommendationGenerate'))).toBeNull();
    // The name comes from the server and cannot be typed over.
    expect(screen.getByDisplayValue('Ravi Kumar').props.editable).toBe(false);
  });

  it('a date is picked from the system dialog and kept as DD/MM/YYYY; a dismissed dialog changes nothing', async () => {
    open({ ...FORM, missingFields: [{ code: 'dob' }], validationSchema: {} });
    const open_ = jest.mocked(DateTimePickerAndroid.open);
    fireEvent.press(await screen.findByTestId('form-field-dob'));
    // The system dialog is mocked, so the test plays the user by calling the callbacks that the
    // field passed to it. This is the dismissal of the first dialog.
    await act(async () => open_.mock.calls[0]?.[0].onDismiss?.());
    expect(screen.queryByDisplayValue(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    fireEvent.press(screen.getByTestId('form-field-dob'));
    // Months count from zero in a Date, so 2 is March and the field must show 05/03/2024, with the
    // day first. The callback belongs to the second dialog, hence index 1.
    await act(async () =>
      open_.mock.calls[1]?.[0].onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } } as never,
        new Date(2024, 2, 5),
      ),
    );
    expect(await screen.findByDisplayValue('05/03/2024')).toBeOnTheScreen();
    // The dialog is given an upper limit for the date; the test checks that there is one, not
    // which day it is.
    expect(open_.mock.calls[1]?.[0].maximumDate).toBeInstanceOf(Date);
  });

  it('a drop-down choice shows the option’s text and is what is saved', async () => {
    const { topRoute } = open({
      ...FORM,
      missingFields: [{ code: 'city' }],
      values: {},
      validationSchema: {},
    });
    // The list opens on a press of the field, so "Delhi" can't be found before this line.
    fireEvent.press(await screen.findByTestId('form-field-city'));
    fireEvent.press(await screen.findByText('Delhi'));
    expect(await screen.findByDisplayValue('Delhi')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    // A drop-down saves the option's text, "Delhi", and not its id "c2". Chips differ: "Self
    // employed" is saved as its id, "SELF".
    expect(fakeServer.requestsTo('POST', SAVE_PATH)[0]?.body).toEqual([
      { fieldCode: 'city', fieldValue: 'Delhi' },
    ]);
  });

  it('a failed form fetch shows the failure with a retry, and the retry brings the form', async () => {
    // The stack is rendered directly here, because open() would register a good form answer over
    // this failure.
    fakeServer.on('GET', FORM_PATH, { status: 500, body: { error: { message: 'down' } } });
    renderRouteStack({
      stubRoutes: ['ShareCardLink'],
      screens: { MissingFieldsPopup },
      routes: [{ name: 'MissingFieldsPopup', params }],
    });
    expect(await screen.findByTestId('partner-form-load-failed')).toBeOnTheScreen();
    // The heading comes from the route, not from the fetched form, so it is drawn on failure as
    // well. Submit must be absent: there is nothing to save yet.
    expect(screen.getByText('Enter details to check loan eligibility for ravi kumar')).toBeOnTheScreen();
    expect(screen.queryByText('Submit')).toBeNull();
    // The good answer has to be in place before the retry is pressed, as the press sends the
    // request straight away.
    fakeServer.on('GET', FORM_PATH, { body: { data: FORM } });
    fireEvent.press(screen.getByTestId('partner-form-retry'));
    expect(await screen.findByTestId('form-field-income')).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  it('a failed save shows the error toast and leaves the form as it was, with Submit still on', async () => {
    // The app's own cache, with its one retry of a failed save.
    const { topRoute, queryClient } = open(
      { ...FORM, missingFields: [{ code: 'income' }], validationSchema: {} },
      params,
      createAppQueryClient(),
    );
    // Set after open(), which registers a successful save. The save goes out only on Submit, so
    // the change still comes in time.
    fakeServer.on('POST', SAVE_PATH, { status: 500, body: { error: { message: 'down' } } });
    fireEvent.changeText(await screen.findByTestId('form-field-income'), '25000');
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    fireEvent.press(screen.getByText('Submit'));
    // The save is tried again once before the agent is told.
    await waitFor(() => expect(fakeServer.requestsTo('POST', SAVE_PATH)).toHaveLength(2));
    // Waits until nothing is under way in this cache, so the toast and the route are read after
    // the last attempt has been dealt with.
    await answersSettled(queryClient);
    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'error',
      heading: i18n.t('toastMessages.error'),
      description: i18n.t('toastMessages.somethingWentWrong'),
      hideAfter: 3000,
    });
    // A failed save must not navigate, and what was typed must still be there, so that the agent
    // can simply press Submit again.
    expect(topRoute().name).toBe('MissingFieldsPopup');
    expect(screen.getByTestId('form-field-income').props.value).toBe('25000');
    expect(screen.getByText('Submit')).toBeEnabled();
  });

  it('sets every server value into the form, also for codes it has no field for, and checks them', async () => {
    // The schema here says nothing about income, so pan alone decides whether the form can be
    // sent: 0 is a number and a string is wanted.
    const { queryClient } = open({
      ...FORM,
      missingFields: [{ code: 'income' }],
      values: { income: '25000', pan: 0 },
      validationSchema: { type: 'object', properties: { pan: { type: 'string' } } },
    });
    expect(await screen.findByDisplayValue('25000')).toBeOnTheScreen();
    // The PAN the server holds is a number where the schema wants a text: the form holds it, so it cannot be sent.
    // The form's answer is taken in and nothing more is on its way: the form holds the server's values, all of
    // them, and the checks they set off have run.
    await answersSettled(queryClient);
    expect(screen.getByText('Submit')).toBeDisabled();
  });

  it('sends a prefilled value the agent left alone as the server gave it', async () => {
    // The consent value has no field in the form and is false, so dropping falsy values or turning
    // them into text would show up in the saved body.
    const { topRoute } = open({
      ...FORM,
      missingFields: [{ code: 'income' }],
      values: { income: '25000', consent: false },
      validationSchema: {},
    });
    expect(await screen.findByDisplayValue('25000')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    expect(fakeServer.requestsTo('POST', SAVE_PATH)[0]?.body).toEqual([
      { fieldCode: 'income', fieldValue: '25000' },
      { fieldCode: 'consent', fieldValue: false },
    ]);
  });

  it('server codes stay plain keys of the values: "__proto__" or "a.b" neither reaches the object prototype nor nests', async () => {
    // Three codes that a path-based form store would mishandle: "a.b" could be split into a and b,
    // and "__proto__" could be taken for the prototype. The schema requires "a.b" as one flat key,
    // so Submit would stay off if its value were nested.
    const { topRoute } = open({
      missingFields: [{ code: 'a' }, { code: '__proto__' }, { code: 'a.b' }],
      formFields: [
        { code: 'a.b', name: 'Branch', type: 'text' },
        { code: '__proto__', name: 'Proto', type: 'text' },
        { code: 'a', name: 'Area', type: 'text' },
      ],
      // Read as an answer's text would be, so these codes are own keys of the values.
      values: JSON.parse(
        '{"a.b": "Pune branch", "__proto__.polluted": "yes", "constructor.prototype.polluted": "yes"}',
      ) as Record<string, unknown>,
      validationSchema: { type: 'object', properties: { 'a.b': { type: 'string' } }, required: ['a.b'] },
    });
    expect(await screen.findByDisplayValue('Pune branch')).toBeOnTheScreen();
    expect(labels()).toEqual(['a.b', '__proto__', 'a']);
    // The known details hold only what the server sent.
    expect(screen.queryByText(/object|function/i)).toBeNull();
    // If "a.b" were split at its dot, field a would hold an object with a b inside. An empty text
    // shows that the two codes stay apart.
    expect(screen.getByTestId('form-field-a').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('form-field-__proto__'), 'typed');
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    // Codes with a field come first, in form order, with null for the untouched a. The values that
    // have no field follow, under their full dotted names.
    expect(fakeServer.requestsTo('POST', SAVE_PATH)[0]?.body).toEqual([
      { fieldCode: 'a.b', fieldValue: 'Pune branch' },
      { fieldCode: '__proto__', fieldValue: 'typed' },
      { fieldCode: 'a', fieldValue: null },
      { fieldCode: '__proto__.polluted', fieldValue: 'yes' },
      { fieldCode: 'constructor.prototype.polluted', fieldValue: 'yes' },
    ]);
    // A fresh object would inherit the key if the shared prototype had been written to, so this
    // catches an effect outside the form.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('polluted');
  });

  it('Edit Details keeps the agent’s change to a field the server holds a value for, and fills the rest', async () => {
    open({
      ...FORM,
      missingFields: [{ code: 'income' }],
      values: { income: '20000', name: 'Ravi Kumar', city: 'Pune' },
      validationSchema: {},
    });
    const income = await screen.findByTestId('form-field-income');
    // The server's value has to be in the field before the typing starts, so that the change is
    // clearly made on top of it.
    await waitFor(() => expect(income.props.value).toBe('20000'));
    fireEvent.changeText(income, '25000');
    expect(screen.getByTestId('form-field-income').props.value).toBe('25000');
    fireEvent.press(screen.getByText(i18n.t('missingFieldsPopup.editDetails')));
    // Drawing more fields is the point where the server's values could be applied again and
    // overwrite "25000"; the last line of the test rules that out.
    await waitFor(() => expect(labels()).toEqual(['income', 'name', 'employment', 'city', 'dob']));
    // The fields the agent left alone show the server's values.
    expect(await screen.findByDisplayValue('Pune')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByTestId('form-field-income').props.value).toBe('25000');
  });

  it('a long text goes to the server as typed', async () => {
    const { topRoute } = open({
      ...FORM,
      missingFields: [{ code: 'company' }],
      values: { employment: 'SAL' },
      validationSchema: {},
    });
    // 300 characters ending in a space, so both a length limit and a trim would change the saved
    // value.
    const long = 'Acme '.repeat(60);
    fireEvent.changeText(await screen.findByTestId('form-field-company'), long);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    expect(fakeServer.requestsTo('POST', SAVE_PATH)[0]?.body).toEqual([
      { fieldCode: 'employment', fieldValue: 'SAL' },
      { fieldCode: 'company', fieldValue: long },
    ]);
  });

  it('each press of Submit sends the save', async () => {
    open({ ...FORM, missingFields: [{ code: 'income' }], values: {}, validationSchema: {} });
    // The delayed answer keeps the first save under way while the second press happens. Both
    // presses must reach the server: the button isn't blocked during a save.
    fakeServer.on('POST', SAVE_PATH, { body: { data: null }, delayMs: 300 });
    fireEvent.changeText(await screen.findByTestId('form-field-income'), '25000');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(fakeServer.requestsTo('POST', SAVE_PATH)).toHaveLength(2));
  });

  it('the date picker opens at the day last chosen in the field, today at first, whatever the server held', async () => {
    open({ ...FORM, missingFields: [{ code: 'dob' }], values: { dob: '01/01/1990' }, validationSchema: {} });
    const open_ = jest.mocked(DateTimePickerAndroid.open);
    // Drops the calls recorded by earlier tests, so that index 0 below is the first dialog opened
    // here.
    open_.mockClear();
    expect(await screen.findByDisplayValue('01/01/1990')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-field-dob'));
    const first = open_.mock.calls[0]?.[0].value as Date;
    // The server's 1990 date is shown in the field but isn't used as the starting day. Comparing
    // by day leaves out the time, which differs between the two moments.
    expect(first.toDateString()).toBe(new Date().toDateString());
    await act(async () =>
      open_.mock.calls[0]?.[0].onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } } as never,
        new Date(2024, 2, 5),
      ),
    );
    expect(await screen.findByDisplayValue('05/03/2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-field-dob'));
    // Now that a day has been picked in the field, the second dialog starts from it: 5 March 2024
    // instead of today.
    expect((open_.mock.calls[1]?.[0].value as Date).toDateString()).toBe(new Date(2024, 2, 5).toDateString());
  });

  it('the option list of a drop-down is at most four fifths of the window high', async () => {
    open({ ...FORM, missingFields: [{ code: 'city' }], values: {}, validationSchema: {} });
    fireEvent.press(await screen.findByTestId('form-field-city'));
    await screen.findByText('Delhi');
    const { height } = Dimensions.get('window');
    // Scroll views without a height limit, such as the screen's own, give undefined and are
    // filtered out. What remains must be exactly one limit: in a window 1000 high it would be 800.
    const limits = screen
      .UNSAFE_getAllByType(ScrollView)
      .map((list) => StyleSheet.flatten(list.props.style)?.maxHeight)
      .filter((limit) => limit !== undefined);
    expect(limits).toEqual([height * 0.8]);
  });
});

describe('the fields', () => {
  it('marks a drop-down required unless it says otherwise, a text or chip field only when it says so, a date always', async () => {
    // Each type is tried with the setting that shows its default: City has no config and is
    // marked, Town opts out, and Birthday opts out but is marked all the same.
    open({
      missingFields: [
        { code: 'note' },
        { code: 'kind' },
        { code: 'city' },
        { code: 'town' },
        { code: 'dob' },
      ],
      formFields: [
        { code: 'note', name: 'Note', type: 'text' },
        {
          code: 'kind',
          name: 'Kind',
          type: 'toggle',
          fieldOptions: [{ id: 1, optionId: 'A', optionValue: 'A' }],
        },
        { code: 'city', name: 'City', type: 'dropdown', fieldOptions: [] },
        { code: 'town', name: 'Town', type: 'dropdown', fieldOptions: [], config: { required: false } },
        { code: 'dob', name: 'Birthday', type: 'date', config: { required: false } },
      ],
      values: {},
    });
    // Finds the label by its opening words, then looks inside it for a text made of the asterisk
    // alone. An asterisk elsewhere on the form therefore doesn't count for this field.
    const marked = async (text: string) =>
      within(await screen.findByText(new RegExp(`^${text}`))).queryAllByText(/^\s*\*$/).length > 0;
    expect(await marked('Note')).toBe(false);
    expect(await marked('Kind')).toBe(false);
    expect(await marked('City')).toBe(true);
    expect(await marked('Town')).toBe(false);
    expect(await marked('Birthday')).toBe(true);
  });

  it('a searchable drop-down is handed its field’s id, a plain one none', async () => {
    // Both fields have an id from the server, so the missing one on City below shows that it is
    // held back on purpose and not merely absent from the data.
    open({
      missingFields: [{ code: 'bank' }, { code: 'city' }],
      formFields: [
        { code: 'bank', id: 'f-17', name: 'Bank', type: 'search', fieldOptions: [] },
        { code: 'city', id: 'f-18', name: 'City', type: 'dropdown', fieldOptions: [] },
      ],
      values: {},
    });
    await screen.findByTestId('form-field-bank');
    const handed = screen
      .UNSAFE_getAllByType(SelectDropDown)
      .map((dropDown) => [dropDown.props.label, dropDown.props.fieldId, dropDown.props.isSearchable]);
    // The order is left open, since the fields are drawn in reverse of the missing list. The
    // length check below then rules out further drop-downs.
    expect(handed).toEqual(
      expect.arrayContaining([
        ['Bank', 'f-17', true],
        ['City', undefined, undefined],
      ]),
    );
    expect(handed).toHaveLength(2);
  });

  it('pressing the option already chosen leaves the sheet open; a hidden field keeps its value in the save', async () => {
    // Employment has no value here, so its chips, which are radios as well, are unselected, and
    // the search for the one selected radio finds the drop-down's option.
    const { topRoute } = open({
      ...FORM,
      missingFields: [{ code: 'company' }, { code: 'employment' }, { code: 'city' }],
      values: { company: 'Acme', city: 'Pune' },
      validationSchema: {},
    });
    fireEvent.press(await screen.findByTestId('form-field-city'));
    fireEvent.press(await screen.findByText('Delhi'));
    expect(await screen.findByDisplayValue('Delhi')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-field-city'));
    fireEvent.press(within(screen.getByRole('radio', { selected: true })).getByText('Delhi'));
    // The sheet is still up: its options can still be pressed.
    const pune = screen.getAllByRole('radio').find((option) => within(option).queryByText('Pune'));
    expect(pune).toBeDefined();
    fireEvent.press(pune!);
    expect(await screen.findByDisplayValue('Pune')).toBeOnTheScreen();
    // The company field waits for "Salaried", so it is hidden, but the server's value is still sent.
    expect(labels()).toEqual(['city', 'employment']);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    // Employment was drawn but never chosen, so it goes as null, while name, income and dob,
    // neither drawn nor holding a value, are left out.
    expect(fakeServer.requestsTo('POST', SAVE_PATH)[0]?.body).toEqual([
      { fieldCode: 'employment', fieldValue: null },
      { fieldCode: 'company', fieldValue: 'Acme' },
      { fieldCode: 'city', fieldValue: 'Pune' },
    ]);
  });

  it('a text field the agent emptied sends the empty text, a number field its digits as text', async () => {
    // Employment comes as "SAL" from the server, so the company field is visible from the start
    // without a chip being pressed.
    const { topRoute } = open({
      ...FORM,
      missingFields: [{ code: 'income' }, { code: 'company' }],
      values: { employment: 'SAL' },
      validationSchema: {},
    });
    fireEvent.changeText(await screen.findByTestId('form-field-company'), 'Acme');
    fireEvent.changeText(screen.getByTestId('form-field-company'), '');
    // The leading zero would be lost if the text were turned into a number, so "040000" in the
    // body proves it stays text.
    fireEvent.changeText(screen.getByTestId('form-field-income'), '040000');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    // An emptied field sends an empty text, which differs from the null sent for a field that was
    // never filled.
    expect(fakeServer.requestsTo('POST', SAVE_PATH)[0]?.body).toEqual([
      { fieldCode: 'income', fieldValue: '040000' },
      { fieldCode: 'employment', fieldValue: 'SAL' },
      { fieldCode: 'company', fieldValue: '' },
    ]);
  });

  it('a hidden field the schema requires, without a value, keeps Submit off', async () => {
    // Company waits for "SAL". Choosing "Self employed" leaves it undrawn, yet the schema goes on
    // requiring it, so hiding a field doesn't excuse it from the check.
    open({
      ...FORM,
      missingFields: [{ code: 'company' }, { code: 'employment' }],
      values: {},
      validationSchema: { type: 'object', required: ['company'] },
    });
    fireEvent.press(await screen.findByText('Self employed'));
    // The choice is taken in: Company's rule and Submit now follow "Self employed", not the empty form.
    expect(await screen.findByRole('radio', { name: 'Self employed', selected: true })).toBeOnTheScreen();
    expect(labels()).toEqual(['employment']);
    expect(screen.getByText('Submit')).toBeDisabled();
  });
});

describe('in the web build', () => {
  // Read while the group is being set up, before any hook runs, so it holds the real platform to
  // put back afterwards.
  const actual = Platform.OS;
  // The property stays configurable, or the restoring call after each test couldn't define it
  // again.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: actual, configurable: true }));

  it('after the save it asks for the link itself with the route’s lead source, waits out the poll and routes the final answer', async () => {
    // The scripted answers are used up in order: the first asks the screen to poll after 50 ms,
    // the second is final and ends the polling.
    fakeServer.script('POST', 'integration/customer/generateLink/v3', [
      { body: { data: { shouldPoll: true, pollDurationInMilliSeconds: 50 } } },
      { body: { data: { statusCode: 3320, message: 'Low score' } } },
    ]);
    // The route has no ready-made link request here, so the one sent must be built from these ids
    // and the lead source.
    const { topRoute } = open(FORM, {
      brandId: '240',
      customerId: '55',
      customerName: 'ravi kumar',
      leadSource: 'web',
      customerPhoneNumber: '9876543210',
    });
    fireEvent.changeText(await screen.findByTestId('form-field-income'), '25000');
    fireEvent.press(screen.getByText('Self employed'));
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topRoute().name).toBe('CrossSelling'));
    const asks = fakeServer.requestsTo('POST', 'integration/customer/generateLink/v3');
    // One request for each scripted answer: the polling neither stops early nor goes on after the
    // final one.
    expect(asks).toHaveLength(2);
    expect(asks[0]?.query).toMatchObject({ partnerId: '240', customerId: '55', leadSource: 'web' });
    // The message of the final answer, "Low score", travels to the next screen as the reason.
    expect(topRoute().params).toMatchObject({
      brandId: '240',
      customerId: '55',
      notEligibleReason: 'Low score',
    });
  });

  it('a link as the final answer opens the apply card, whose WhatsApp goes to the customer’s number', async () => {
    // Replaced by a mock so that no app is opened and the address can be read back from the
    // recorded call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeServer.on('POST', 'integration/customer/generateLink/v3', {
      body: { data: { url: 'https://apply.partner.example/a', leadId: 91 } },
    });
    // The answer is keyed by brand id, so 240 must match the brandId in the route. Its content is
    // a JSON text inside the JSON answer.
    fakeServer.on('POST', 'getBrandComms/updated', {
      body: { data: { 240: { version: 1, content: JSON.stringify({ name: 'Card A', categoryId: 15 }) } } },
    });
    fakeServer.on('GET', FORM_PATH, { body: { data: FORM } });
    fakeServer.on('POST', SAVE_PATH, { body: { data: null } });
    renderRouteStack({
      stubRoutes: ['HomeView'],
      screens: { MissingFieldsPopup },
      routes: [
        { name: 'HomeView' },
        {
          name: 'MissingFieldsPopup',
          params: {
            brandId: '240',
            customerId: '55',
            customerName: 'ravi kumar',
            leadSource: 'web',
            customerPhoneNumber: '9876543210',
          },
        },
      ],
      // The apply card is a modal, so it can be drawn only with a provider around the stack that
      // has it registered. That is also why this test doesn't use open().
      around: (children) => (
        <ModalStackProvider
          registry={{ config: { WebFlowApplyModal }, defaultOptions: DEFAULT_MODAL_OPTIONS }}
        >
          {children}
        </ModalStackProvider>
      ),
    });
    fireEvent.changeText(await screen.findByTestId('form-field-income'), '25000');
    fireEvent.press(screen.getByText('Self employed'));
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(await screen.findByText('Share via WhatsApp'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const address = new URL(openURL.mock.calls[0]?.[0] ?? '');
    // The route's ten digits gain a +91 prefix. Reading the parameter decodes it, and a bare plus
    // would come back as a space, so the sign must have been encoded in the address.
    expect(address.searchParams.get('phone')).toBe('+919876543210');
    openURL.mockRestore();
  });
});
