/*
 * Drives `FormField`, the zod resolver, `chooseValue` and `useRulesPass` together through small
 * real forms, as an agent would by typing, leaving fields and pressing buttons. One schema feeds
 * both the resolver, which makes the messages and the saved values, and `useRulesPass`, which
 * turns Save on and off. Checks finish asynchronously, so the tests wait for messages or wrap
 * presses in an async `act` before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import * as z from 'zod/mini';

import { chooseValue } from './chooseValue';
import { FormField } from './FormField';
import { useRulesPass } from './useRulesPass';
import { zodResolver } from './zodResolver';
import { textStyleOf } from '../kit/__tests__/testing';
import { Button } from '../kit/Button';
import { Pressable } from '../kit/Pressable';
import { B2 } from '../tokens/typography';

/**
 * Checks run in order: the trim comes first, so blanks count as empty and the limit of 10 applies
 * to the trimmed text.
 */
const NoteSchema = z.object({
  title: z.string().check(
    z.overwrite((text) => text.trim()),
    z.minLength(1, 'Title is required'),
    z.maxLength(10, 'Title is too long'),
  ),
  colour: z.string().check(z.minLength(1, 'Please pick a colour')),
});
/**
 * The schema's output, which is what `handleSubmit` passes to the save, and not the raw text held
 * by the inputs.
 */
type Note = z.output<typeof NoteSchema>;

describe('the zod resolver', () => {
  it('reads a zod/mini schema: the first failing rule of each field is its message', async () => {
    const resolve = zodResolver(NoteSchema);
    // Called directly, without a form: the context is undefined and no fields are registered. The
    // title "  " is trimmed to "", so it fails the minimum of 1.
    const failed = await resolve({ title: '  ', colour: '' }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // One failing field is enough to withhold every value, so nothing half-checked can reach a
    // save.
    expect(failed.values).toEqual({});
    expect(failed.errors.title?.message).toBe('Title is required');
    expect(failed.errors.colour?.message).toBe('Please pick a colour');

    const passed = await resolve({ title: '  Milk ', colour: 'red' }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // The resolver returns the rewritten title: "  Milk " goes in and "Milk" comes out.
    expect(passed).toEqual({ values: { title: 'Milk', colour: 'red' }, errors: {} });
  });
});

/**
 * Covers both kinds of field: the title uses the kit's text input and refuses any text with "#",
 * while the colour is drawn by `render`. Red goes through the `onChange` the wrapper hands over,
 * blue through `chooseValue`, so the two routes can be compared.
 */
function NoteForm({ onSave }: { onSave: (note: Note) => void }) {
  const form = useForm({
    resolver: zodResolver(NoteSchema),
    mode: 'onTouched',
    defaultValues: { title: '', colour: '' },
  });
  // Parses the watched values apart from the form's own errors, so a message set by Refuse does
  // not turn Save off.
  const rulesPass = useRulesPass(form.control, NoteSchema);
  return (
    <>
      <FormField
        control={form.control}
        name="title"
        label="Title"
        isRequired
        testID="title"
        format={(typed) => (typed.includes('#') ? undefined : typed)}
      />
      <FormField
        control={form.control}
        name="colour"
        label="Colour"
        render={({ value, onChange }) => (
          <>
            <Pressable
              testID="red"
              accessibilityState={{ selected: value === 'red' }}
              onPress={() => onChange('red')}
            >
              <B2>Red</B2>
            </Pressable>
            <Pressable testID="blue" onPress={() => chooseValue(form, 'colour', 'blue')}>
              <B2>Blue</B2>
            </Pressable>
          </>
        )}
      />
      <Button
        testID="refuse"
        onPress={() => form.setError('title', { type: 'server', message: 'Title taken' })}
      >
        Refuse
      </Button>
      <Button disabled={!rulesPass} onPress={form.handleSubmit(onSave)}>
        Save
      </Button>
      {/* A submit the agent can press while the form is still invalid. */}
      <Button onPress={form.handleSubmit(onSave)}>Send anyway</Button>
    </>
  );
}

describe('FormField', () => {
  it('shows a field’s message once the agent leaves it, in the error colour, and keeps Save off', async () => {
    render(<NoteForm onSave={jest.fn()} />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('title'), '   ');
    // With mode "onTouched" the first check waits for the blur, so typing blanks alone shows
    // nothing.
    expect(screen.queryByText('Title is required')).toBeNull();
    fireEvent(screen.getByTestId('title'), 'blur');
    expect(await screen.findByText('Title is required')).toBeTruthy();
    expect(textStyleOf('Title is required').color).toBe('#FC7361');
    // The query finds the label inside the button; the matcher also counts a disabled ancestor.
    expect(screen.getByText('Save')).toBeDisabled();

    // The field is now touched, so each change is checked at once. This text has 21 characters
    // against a limit of 10.
    fireEvent.changeText(screen.getByTestId('title'), 'A much too long title');
    expect(await screen.findByText('Title is too long')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('title'), 'Milk');
    await waitFor(() => expect(screen.queryByText('Title is too long')).toBeNull());
  });

  it('keeps the text a format refuses, and hands the schema’s own values to the save', async () => {
    const onSave = jest.fn();
    render(<NoteForm onSave={onSave} />);
    fireEvent.changeText(screen.getByTestId('title'), '  Milk ');
    // The "#" makes `format` return undefined, and the field returns before it tells the form, so
    // the earlier text stays with its spaces.
    fireEvent.changeText(screen.getByTestId('title'), 'Milk #1');
    expect(screen.getByTestId('title').props.value).toBe('  Milk ');
    fireEvent.press(screen.getByTestId('red'));
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    // `handleSubmit` awaits the resolver before it calls `onSave`, so the press needs an async
    // `act` to let that finish.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because `handleSubmit` also passes the event.
    expect(onSave.mock.calls[0][0]).toEqual({ title: 'Milk', colour: 'red' });
  });

  it('shows the message of a field its form draws, after a save was tried', async () => {
    const onSave = jest.fn();
    render(<NoteForm onSave={onSave} />);
    fireEvent.changeText(screen.getByTestId('title'), 'Milk');
    expect(screen.queryByText('Please pick a colour')).toBeNull();
    // This button ignores `rulesPass`, so the submit reaches the resolver with no colour chosen. A
    // submit checks fields that were never touched too.
    await act(async () => fireEvent.press(screen.getByText('Send anyway')));
    expect(await screen.findByText('Please pick a colour')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    // After a submit, a change rechecks its field, so choosing red clears the message without a
    // blur.
    fireEvent.press(screen.getByTestId('red'));
    await waitFor(() => expect(screen.queryByText('Please pick a colour')).toBeNull());
  });

  it('shows a message the server gave until the field changes', async () => {
    render(<NoteForm onSave={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('title'), 'Milk');
    fireEvent.press(screen.getByTestId('red'));
    // The save has to come first: once submitted, the form rechecks on change and no longer on
    // blur, so the blur below leaves the server's message alone.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    fireEvent.press(screen.getByTestId('refuse'));
    expect(await screen.findByText('Title taken')).toBeTruthy();
    fireEvent(screen.getByTestId('title'), 'blur');
    expect(screen.getByText('Title taken')).toBeTruthy();
    // This change runs the resolver, which knows nothing of the server's message, so the message
    // goes.
    fireEvent.changeText(screen.getByTestId('title'), 'Bread');
    await waitFor(() => expect(screen.queryByText('Title taken')).toBeNull());
  });
});

describe('a choice made in one go', () => {
  it('counts at once and stays counted when the agent types straight after it', async () => {
    const onSave = jest.fn();
    render(<NoteForm onSave={onSave} />);
    fireEvent.press(screen.getByTestId('blue'));
    // Typed with no wait after the tile press, so the check started by the choice may still be
    // running when this change arrives.
    fireEvent.changeText(screen.getByTestId('title'), 'Milk');
    fireEvent(screen.getByTestId('title'), 'blur');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // Both values must arrive: the later typing may not undo the choice.
    expect(onSave.mock.calls[0][0]).toEqual({ title: 'Milk', colour: 'blue' });
  });
});

describe('useRulesPass', () => {
  it('lets a form the server refused be sent again, but not one that breaks its own rules', async () => {
    const onSave = jest.fn();
    render(<NoteForm onSave={onSave} />);
    fireEvent.changeText(screen.getByTestId('title'), 'Milk');
    fireEvent.press(screen.getByTestId('red'));
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByText('Save')));
    fireEvent.press(screen.getByTestId('refuse'));
    expect(await screen.findByText('Title taken')).toBeTruthy();
    // The values still satisfy the schema, and `useRulesPass` looks at nothing else.
    expect(screen.getByText('Save')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The second submit asks the resolver afresh, so the server's message does not block it and
    // `onSave` runs again.
    expect(onSave).toHaveBeenCalledTimes(2);

    // An empty title fails the schema itself, so this time the message shows and Save goes off
    // together.
    await act(async () => fireEvent.changeText(screen.getByTestId('title'), ''));
    expect(screen.getByText('Title is required')).toBeTruthy();
    expect(screen.getByText('Save')).toBeDisabled();
  });
});

/**
 * The smallest form for `noMessage`: its one field starts out breaking its rule, and its button
 * can be pressed regardless.
 */
function DueForm() {
  const form = useForm({
    resolver: zodResolver(z.object({ due: z.string().check(z.minLength(1, 'Pick a day')) })),
    mode: 'onTouched',
    defaultValues: { due: '' },
  });
  return (
    <>
      <FormField
        control={form.control}
        name="due"
        label="Due"
        noMessage
        render={({ value }) => <B2>{value || 'No day yet'}</B2>}
      />
      <Button onPress={form.handleSubmit(jest.fn())}>Send anyway</Button>
    </>
  );
}

it('a field without a message shows none even when its rule fails', async () => {
  render(<DueForm />);
  await act(async () => fireEvent.press(screen.getByText('Send anyway')));
  expect(screen.getByText('No day yet')).toBeTruthy();
  // The rule did fail in the submit above; the field drops the message before drawing it.
  expect(screen.queryByText('Pick a day')).toBeNull();
});
