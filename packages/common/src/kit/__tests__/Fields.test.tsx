/*
 * Checks the text fields from the agent's side: typing, focusing, leaving a field and reading its
 * messages. RequiredName plays a real form around Input, holding value and error itself, which
 * shows that the field displays an error but does not decide it. The group and the text area are
 * tested without a value from outside. Borders and margins sit on wrapping elements, so some tests
 * climb the rendered tree to reach them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '../Input';
import { InputGroup } from '../InputGroup';
import { Textarea } from '../Textarea';
import { styleOf, textStyleOf } from './testing';

/** A form field as screens write it: required, checked when the agent leaves it. */
function RequiredName() {
  // The value changes on every keystroke, the error only on blur. The field's type follows from
  // the error text, so border and message cannot disagree.
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  return (
    <Input
      testID="name"
      label="Name"
      isRequired
      value={value}
      onChangeText={setValue}
      onBlur={() => setError(value ? '' : 'Field is required!')}
      type={error ? 'error' : 'primary'}
      showErrorText={error}
    />
  );
}

describe('Input', () => {
  it('shows the error under the field once the agent leaves it empty', () => {
    render(<RequiredName />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.queryByText('Field is required!')).toBeNull();
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(styleOf('name').borderColor).toBe('#2075F0');
    // After blur the error colour replaces the focus colour, as the type has become "error".
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(textStyleOf('Field is required!').color).toBe('#FC7361');
    expect(styleOf('name').borderColor).toBe('#FC7361');
  });

  it('clears the error when the agent fills the field in', () => {
    render(<RequiredName />);
    fireEvent(screen.getByTestId('name'), 'blur');
    fireEvent.changeText(screen.getByTestId('name'), 'Asha');
    // The second blur is needed: typing alone leaves the old message in place until the check runs
    // again.
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(screen.queryByText('Field is required!')).toBeNull();
  });

  it('turns semibold while focused and keeps its padding for icons', () => {
    // A null icon reserves no room and keeps 16, while an empty fragment counts as an icon and
    // widens its side to 32. These side values take precedence over the general padding of 12.
    render(<Input testID="f" iconLeft={null} iconRight={<></>} />);
    expect(styleOf('f')).toMatchObject({
      fontFamily: 'Graphie-Book',
      paddingLeft: 16,
      paddingRight: 32,
      padding: 12,
    });
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(styleOf('f').fontFamily).toBe('Graphie-SemiBold');
  });

  it('is read-only and grey when disabled', () => {
    // Two separate props: one sets the grey look, the other stops editing.
    render(<Input testID="f" type="disabled" isEditable={false} />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
    expect(styleOf('f')).toMatchObject({ borderColor: '#F5F7FB', backgroundColor: '#F3F7FE' });
  });

  it.each([
    [false, 8],
    [true, -4],
  ])('with noIconPadding %p puts the error line %d px from the field', (noIconPadding, marginTop) => {
    render(<Input noIconPadding={noIconPadding} showErrorText="Invalid PAN" type="warning" />);
    const line = screen.getByText('Invalid PAN');
    expect(StyleSheet.flatten(line.props.style).color).toBe('#FFA450');
    // The parent of a text may be a composite component, so first climb to a host element, then on
    // to the nearest one whose style sets marginTop. That is the column holding the error line.
    let column = line.parent;
    while (column && typeof column.type !== 'string') column = column.parent;
    while (column && StyleSheet.flatten(column.props.style)?.marginTop === undefined) column = column.parent;
    expect(StyleSheet.flatten(column!.props.style).marginTop).toBe(marginTop);
  });

  it('leaves no room for an error line without a message', () => {
    const withoutError = render(<Input testID="f" />).toJSON();
    // The first tree was already saved as JSON, so it can go before the second render.
    screen.unmount();
    render(<Input testID="f" showErrorText="" />);
    // The same elements as a field given no error at all: no empty row below it.
    expect(JSON.stringify(screen.toJSON())).toBe(JSON.stringify(withoutError));
  });

  it('uses the caller selection colour over its own', () => {
    render(<Input testID="f" selectionColor="#FF0000" />);
    expect(screen.getByTestId('f').props.selectionColor).toBe('#FF0000');
  });
});

describe('InputGroup', () => {
  it('shows +91 before the number and keeps only the typed digits as the value', () => {
    const onChangeText = jest.fn();
    // The red placeholder colour is passed to show that, unlike the selection colour of Input,
    // this one cannot be overridden.
    render(
      <InputGroup testID="phone" onChangeText={onChangeText} maxLength={10} placeholderTextColor="#FF0000" />,
    );
    // The prefix is found as a display value, so it sits in a field of its own and never mixes
    // with the digits reported below.
    expect(screen.getByDisplayValue('+91')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone'), '9876543210');
    expect(onChangeText).toHaveBeenCalledWith('9876543210');
    expect(screen.getByTestId('phone').props.placeholderTextColor).toBe('#8691A8');
  });

  it('outlines the whole group in primary while the number has the focus', () => {
    render(<InputGroup testID="phone" />);
    let frame = screen.getByTestId('phone').parent;
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    // Reads the style anew on each call; the frame element stays the same while its props change
    // with the focus.
    const border = () => StyleSheet.flatten(frame!.props.style).borderColor;
    expect(border()).toBe('#D1D9E9');
    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(border()).toBe('#2075F0');
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(border()).toBe('#D1D9E9');
  });

  it('shows its own prefix when given one', () => {
    render(<InputGroup testID="phone" defaultText="+1" />);
    expect(screen.getByDisplayValue('+1')).toBeTruthy();
  });
});

describe('Textarea', () => {
  it('counts every change and still hands each one to the caller', () => {
    const onChangeText = jest.fn();
    // No value is passed, so the move from 0/250 to 5/250 comes from the component's own count of
    // the text.
    render(
      <Textarea testID="t" showCount countLimit={250} onChangeText={onChangeText} errorText="Too short" />,
    );
    expect(screen.getByText('0/250')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('t'), 'hello');
    expect(screen.getByText('5/250')).toBeTruthy();
    expect(onChangeText).toHaveBeenCalledWith('hello');
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});
