/*
 * Draws the inputs a partner's form is made of: typed text, chips, an option sheet and a date. The
 * form owns the value: it comes in as `value`, is turned into text for display, and a change goes
 * back through `onChange`. `onBlur` reports that a field was left, which `FormBuilder` needs
 * before it passes down an `errorMessage`. Local state covers just what the form has no use for,
 * such as whether a sheet is open, the search text and the date last picked.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  B3,
  colors,
  FieldMessage,
  Icon,
  Input,
  isIconType,
  ModalBottomSheet,
  pickDate,
  Pressable,
  ScrollView,
  SH3,
  XStack,
  YStack,
} from '@kiv/common';

import type { PartnerFormOption } from '../api/partnerForm';

/**
 * What the inputs share. `value` is unknown because it may be the server's prefilled value as well
 * as something entered here, so it is read through `textOf` or compared as text.
 */
export interface FieldProps {
  value: unknown;
  onChange: (value: unknown) => void;
  onBlur: () => void;
  isRequired?: boolean;
  errorMessage?: string;
  label?: string;
  placeholder?: string;
  testID?: string;
}

/**
 * Null and undefined become an empty text, while 0 and false keep theirs ("0", "false"), so a real
 * value is not mistaken for an empty field.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Field codes whose text input is locked; this takes effect only where the caller passes `code` to
 * `TextField`.
 */
const READ_ONLY_CODES = new Set(['name', 'phnNo']);

/**
 * Draws nothing when there is neither a label nor a star to show; a required field without a label
 * still gets its star.
 */
function Label({ label, isRequired }: { label?: string; isRequired?: boolean }) {
  if (!label && !isRequired) return null;
  return (
    <B3 className="mb-1 text-grays-100">
      {label ?? ''}
      {isRequired ? <B3 className="text-error-100"> *</B3> : null}
    </B3>
  );
}

/** A text or number field; the customer's name and number only ever come from the server. */
export function TextField({
  value,
  onChange,
  onBlur,
  isRequired,
  errorMessage,
  label,
  placeholder,
  code,
  keyboardType,
  testID,
}: FieldProps & { code?: string; keyboardType?: 'number-pad' }) {
  // An error message switches the border, the icon and the text below together. `onChange`
  // receives the typed text as it is, so a number field reports "42", not 42; `keyboardType`
  // changes the keyboard alone.
  return (
    <YStack className="mb-4">
      <Label label={label} isRequired={isRequired} />
      <Input
        testID={testID}
        type={errorMessage ? 'error' : 'primary'}
        value={textOf(value)}
        placeholder={placeholder}
        onChangeText={(text) => onChange(text)}
        onBlur={onBlur}
        keyboardType={keyboardType}
        isEditable={!(code && READ_ONLY_CODES.has(code))}
        showErrorText={errorMessage}
        iconRight={
          errorMessage ? <Icon type="ErrorOutlined" size={28} color={colors.error[100]} /> : undefined
        }
      />
    </YStack>
  );
}

/** A row of chips, one per option; a press chooses its option id. */
export function ToggleField({
  value,
  onChange,
  onBlur,
  isRequired,
  errorMessage,
  label,
  fieldOptions = [],
  testID,
}: FieldProps & { fieldOptions?: PartnerFormOption[] }) {
  return (
    <YStack className="mb-4" testID={testID}>
      <Label label={label} isRequired={isRequired} />
      <XStack className="flex-wrap gap-2">
        {fieldOptions.map((option, position) => {
          // Compared as text, so option id 2 matches a held 2 as well as a held "2". An option
          // without an id is never marked.
          const chosen = option.optionId !== undefined && String(option.optionId) === textOf(value);
          return (
            <Pressable
              key={String(option.id ?? position)}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                // The change goes first because `FormBuilder`'s blur handler reads the value the
                // form then holds. A chip has no text focus to lose, so the press itself has to
                // report the field as left.
                onChange(option.optionId);
                onBlur();
              }}
              className={`flex-row items-center rounded-full border px-3 py-1 ${
                chosen ? 'border-primary-100 bg-primary-10' : 'border-grays-40'
              }`}
            >
              {option.icon && isIconType(option.icon) ? (
                <Icon type={option.icon} size={36} color={chosen ? colors.primary[100] : colors.grays[60]} />
              ) : null}
              <B3 className={chosen ? 'text-primary-100' : 'text-grays-80'}>{option.optionValue ?? ''}</B3>
            </Pressable>
          );
        })}
      </XStack>
      <FieldMessage message={errorMessage} />
    </YStack>
  );
}

/** A read-only box that opens the option sheet; searchable for "search" fields. */
export function SelectDropDown({
  value,
  onChange,
  onBlur,
  isRequired,
  errorMessage,
  label,
  placeholder,
  options = [],
  isSearchable,
  testID,
}: FieldProps & {
  options?: PartnerFormOption[];
  isSearchable?: boolean;
  /** The searchable field's own id; the search itself narrows the options already held. */
  fieldId?: string | number;
}) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const { height } = useWindowDimensions();
  // Looks the held value up as an option id. With id 7 and text "Savings", a held 7 shows
  // "Savings"; a held "Savings" matches no id and is shown as it stands. The last test keeps an
  // empty field from matching an option that has no id.
  const shown = options.find((option) => textOf(option.optionId) === textOf(value) && textOf(value) !== '');
  // One or two characters leave the list whole; from the third on, options whose text contains the
  // query are kept, whatever the case.
  const query = search.length > 2 ? search.toLowerCase() : '';
  const listed = query
    ? options.filter((option) => textOf(option.optionValue).toLowerCase().includes(query))
    : options;
  // The box is an ordinary input used for display: `pointerEvents="none"` lets a touch pass
  // through it to the `Pressable` that opens the sheet. The list is capped at 80% of the window
  // height and scrolls beyond that.
  return (
    <YStack className="mb-4">
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Label label={label || 'Select Dropdown'} isRequired={isRequired} />
        <YStack pointerEvents="none">
          <Input
            type={errorMessage ? 'error' : 'primary'}
            value={shown ? textOf(shown.optionValue) : textOf(value)}
            placeholder={placeholder || 'Select'}
            isEditable={false}
            showErrorText={errorMessage}
            iconRight={<Icon type="ArrowDown" size={20} color={colors.grays[70]} />}
          />
        </YStack>
      </Pressable>
      <ModalBottomSheet visible={open} onDismiss={() => setOpen(false)}>
        <XStack className="items-center border-b border-grays-40 p-4">
          <Icon type="BankOutlined" size={20} color={colors.primary[100]} />
          <SH3 className="ml-2 flex-1 text-grays-100">{label || 'Select Dropdown'}</SH3>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setOpen(false)}>
            <Icon type="Close" size={20} color={colors.grays[80]} />
          </Pressable>
        </XStack>
        {isSearchable ? (
          <YStack className="px-4 pt-3">
            <Input
              placeholder="search"
              value={search}
              onChangeText={setSearch}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </YStack>
        ) : null}
        <ScrollView style={{ maxHeight: height * 0.8 }}>
          {listed.map((option, position) => {
            const chosen = textOf(option.optionValue) === textOf(value);
            return (
              <Pressable
                key={String(option.optionId ?? position)}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                className="flex-row items-center px-4 py-3"
                onPress={() => {
                  // Pressing the option already held changes nothing and leaves the sheet open.
                  if (chosen) return;
                  // The option's text is stored here, not its id, unlike the chips. As there, the
                  // change comes before the blur.
                  onChange(option.optionValue);
                  setOpen(false);
                  onBlur();
                }}
              >
                <Icon type={chosen ? 'RadioOn' : 'RadioOff'} size={20} color={colors.primary[100]} />
                <B3 className="ml-2 text-grays-100">{textOf(option.optionValue)}</B3>
              </Pressable>
            );
          })}
        </ScrollView>
      </ModalBottomSheet>
    </YStack>
  );
}

/**
 * Two digits for days and months: 5 becomes "05". `getMonth` counts from 0, hence the 1 added
 * below, so 5 March 2024 reads "05/03/2024".
 */
const pad = (part: number) => String(part).padStart(2, '0');
/** A day of the device's calendar as "DD/MM/YYYY" (common's `toDayText` gives "YYYY-MM-DD"). */
export const toSlashedDayText = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** A day as "DD/MM/YYYY" from the system picker, which opens at the day last chosen here; no later than today. */
export function DateSelector({ value, onChange, label, testID }: FieldProps) {
  // Holds the picked `Date` itself, since `value` is slashed text that is not parsed back. Until a
  // pick is made here the picker opens at today, even when the field is prefilled.
  const [lastChosen, setLastChosen] = useState<Date | null>(null);
  const open = async () => {
    // Read at each press, so the latest allowed day stays right on a form left open past midnight.
    const today = new Date();
    const picked = await pickDate({ value: lastChosen ?? today, maximumDate: today });
    // Without a picked date, the field and the remembered day stay as they were.
    if (!picked) return;
    setLastChosen(picked);
    onChange(toSlashedDayText(picked));
  };
  return (
    <YStack className="mb-4">
      <Label label={label} isRequired />
      <Pressable testID={testID} accessibilityRole="button" onPress={() => void open()}>
        <YStack pointerEvents="none">
          <Input
            value={textOf(value)}
            placeholder="Select Date"
            isEditable={false}
            iconLeft={<Icon type="DayOutlined" size={20} color={colors.grays[70]} />}
            iconRight={<Icon type="ArrowDown" size={20} color={colors.grays[70]} />}
          />
        </YStack>
      </Pressable>
    </YStack>
  );
}
