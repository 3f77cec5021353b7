/*
 * The fields the customer detail forms share, each bound to its form by name:
 * the PAN, the e-mail address, the date of birth, the gender and income-mode
 * tiles and the PIN code.
 */

import { useTranslation } from 'react-i18next';

import {
  colors,
  type Control,
  type FieldLookState,
  type FieldPath,
  type FieldType,
  type FieldValues,
  Icon,
} from '@kiv/common';

import { DetailField, type Refusals } from './DetailField';
import { GenderTiles, IncomeModeTiles } from './PersonChoices';
import { SheetField } from './SheetField';

/** A form that holds the named text field. */
type FormOf<Name extends string> = FieldValues & { [Key in Name]?: string };

interface BoundProps<Values extends FieldValues, Context, Output extends FieldValues> {
  control: Control<Values, Context, Output>;
}

/** The field's name as its form's path (the form's values are only known to hold it). */
const path = <Values extends FieldValues>(name: string) => name as FieldPath<Values>;

const PAN_EXISTS = 'PAN already exists';

/**
 * The PAN's look: an error once the field has been left while it has a
 * message; before that a PAN the server already knows is only a warning.
 */
export function panLook({ message, isTouched }: FieldLookState): FieldType {
  if (message && isTouched) return 'error';
  return message === PAN_EXISTS ? 'warning' : 'primary';
}

/** The customer's PAN: capitals on the keyboard, ten characters at most. */
export function PanField<Values extends FormOf<'panNumber'>, Context, Output extends FieldValues>({
  control,
  refusals,
  testID,
  placeholder,
}: BoundProps<Values, Context, Output> & {
  refusals?: Refusals<string>;
  testID: string;
  placeholder: string;
}) {
  const { t } = useTranslation();
  return (
    <DetailField
      control={control}
      name={path<Values>('panNumber')}
      refusals={refusals}
      testID={testID}
      label={t('customerDetails.pan')}
      placeholder={placeholder}
      autoCapitalize="characters"
      maxLength={10}
      look={panLook}
    />
  );
}

/** The customer's e-mail address, kept without spaces at either end. */
export function EmailField<Values extends FormOf<'email'>, Context, Output extends FieldValues>({
  control,
  placeholder,
}: BoundProps<Values, Context, Output> & { placeholder: string }) {
  const { t } = useTranslation();
  return (
    <DetailField
      control={control}
      name={path<Values>('email')}
      testID="email"
      label={t('customerDetails.email')}
      placeholder={placeholder}
      keyboardType="email-address"
      autoCapitalize="none"
      format={(typed) => typed.trim()}
    />
  );
}

/** The date of birth: a read-only field whose press opens the date dialog. */
export function BirthDateField<Values extends FormOf<'dob'>, Context, Output extends FieldValues>({
  control,
  onPress,
  noMessage,
}: BoundProps<Values, Context, Output> & { onPress: () => void; noMessage?: boolean }) {
  const { t } = useTranslation();
  return (
    <DetailField
      control={control}
      name={path<Values>('dob')}
      label={t('customerDetails.dob')}
      noMessage={noMessage}
      render={({ value }) => (
        <SheetField
          testID="dob"
          placeholder="Select Date"
          icon="DayOutlined"
          value={typeof value === 'string' ? value : ''}
          onPress={onPress}
        />
      )}
    />
  );
}

/** The two-tile choices: the form field each sets, its label and its tiles. */
const TILES = {
  gender: { name: 'gender', label: 'customerDetails.gender', Tiles: GenderTiles },
  incomeMode: { name: 'salaryType', label: 'customerDetails.income', Tiles: IncomeModeTiles },
} as const;

/** The gender ("Male" or "Female") or the income mode ("Bank" or "Cash"), as two tiles. */
export function TilesField<
  Values extends FormOf<'gender' | 'salaryType'>,
  Context,
  Output extends FieldValues,
>({
  control,
  kind,
  onChoose,
  itemName,
  refusals,
}: BoundProps<Values, Context, Output> & {
  kind: keyof typeof TILES;
  onChoose: (value: string) => void;
  /** The `item_name` a tile's press publishes; no event without it. */
  itemName?: string;
  refusals?: Refusals<string>;
}) {
  const { t } = useTranslation();
  const { name, label, Tiles } = TILES[kind];
  return (
    <DetailField
      control={control}
      name={path<Values>(name)}
      label={t(label)}
      refusals={refusals}
      render={({ value }) => (
        <Tiles value={typeof value === 'string' ? value : ''} onChoose={onChoose} itemName={itemName} />
      )}
    />
  );
}

/** The PIN code: six digits on the numeric keyboard. */
export function PinCodeField<Values extends FormOf<'pinCode'>, Context, Output extends FieldValues>({
  control,
  refusals,
}: BoundProps<Values, Context, Output> & { refusals?: Refusals<string> }) {
  const { t } = useTranslation();
  return (
    <DetailField
      control={control}
      name={path<Values>('pinCode')}
      refusals={refusals}
      testID="pin-code"
      label={t('customerDetails.pin')}
      placeholder="Eg: 560035"
      keyboardType="numeric"
      maxLength={6}
      iconLeft={<Icon type="LocationPointerOutlined" size={20} color={colors.grays[50]} />}
    />
  );
}
