/*
 * Edits the agent's postal address in one text field per entry of ADDRESS_FIELDS and writes the
 * result to the onboarding store and the server. The texts live in the form state; each change
 * re-renders the page, which works out whether anything differs from the opening texts and whether
 * the rules pass, and both must hold before a save. Submitting stores the trimmed address first,
 * then publishes the event, starts the request and closes the page without waiting for the answer.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import {
  Button,
  capText,
  colors,
  FormField,
  Icon,
  Input,
  ScrollView,
  TitleCloseBar,
  useForm,
  useRulesPass,
  useWatch,
  View,
  zodResolver,
} from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import {
  ADDRESS_FIELDS,
  type AddressField,
  addressSchema,
  addressToSave,
  type AddressValues,
  initialAddressValues,
} from './addressRules';
import { useVerifyAddress } from '../../queries/formMutations';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

/**
 * The required flag only goes to FormField as isRequired. Whether an empty text is refused is
 * decided by addressSchema, so the two have to be changed together.
 */
interface FieldLook {
  labelKey:
    | 'addressForm.pINCode'
    | 'addressForm.district'
    | 'addressForm.state'
    | 'addressForm.addressLine1'
    | 'addressForm.addressLine2';
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  required: boolean;
}

/**
 * Being a Record over AddressField, this fails to compile when a field is added to ADDRESS_FIELDS
 * without an entry here.
 */
const FIELD_LOOKS: Record<AddressField, FieldLook> = {
  pincode: {
    labelKey: 'addressForm.pINCode',
    placeholder: 'Eg: 543034',
    keyboardType: 'number-pad',
    maxLength: 6,
    required: true,
  },
  district: {
    labelKey: 'addressForm.district',
    placeholder: 'Eg: Bangalore',
    keyboardType: 'default',
    maxLength: 100,
    required: true,
  },
  state: {
    labelKey: 'addressForm.state',
    placeholder: 'Eg: Karnataka',
    keyboardType: 'default',
    maxLength: 100,
    required: true,
  },
  addressLine1: {
    labelKey: 'addressForm.addressLine1',
    placeholder: 'Eg: H.no 53, Street 4',
    keyboardType: 'default',
    maxLength: 100,
    required: true,
  },
  addressLine2: {
    labelKey: 'addressForm.addressLine2',
    placeholder: 'Eg: Model Town',
    keyboardType: 'default',
    maxLength: 100,
    required: false,
  },
};

/**
 * The postal address for the joining kit, as a modal page. Saving stores the
 * address at once and closes; should the server refuse it, the agent is told
 * and the address he had before comes back.
 */
export function AddressForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Read once, without subscribing. These texts are the baseline for the changed test below, so
  // they must not move when submit writes the new address to the store.
  const [initial] = useState(() => initialAddressValues(useOnboardingUserStore.getState().user?.address));
  // A field is judged each time it is left, not while it is typed.
  const { control, getValues } = useForm<AddressValues>({
    resolver: zodResolver(addressSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: initial,
  });
  // Subscribes the page to the texts; getValues alone would not re-render it, and the button would
  // not follow the typing.
  const values = useWatch({ control });
  const save = useVerifyAddress();

  const changed = ADDRESS_FIELDS.some((field) => values[field] !== initial[field]);
  // Judges the current texts, apart from the messages shown on leaving a field, so the button can
  // react before a blur.
  const valid = useRulesPass(control, addressSchema);

  const submit = () => {
    // Repeats the button's condition, so an unchanged or invalid address is not saved however
    // submit is reached.
    if (!changed || !valid) return;
    const store = useOnboardingUserStore.getState();
    // Taken before setUser replaces it, and undefined when the agent had no address yet.
    const previous = store.user?.address;
    const address = addressToSave(getValues());
    // The spread keeps the user's other fields, such as the name, and works with a null user too,
    // which spreads to nothing.
    store.setUser({ ...store.user, address });
    publishClick('login_signup_add_address_successful', {
      address: [
        address.addressLine1,
        address.addressLine2,
        address.district,
        address.pincode,
        address.state,
      ].join(','),
    });
    // Nothing here awaits the answer and the page is left on the next line, so the outcome has to
    // be handled within useVerifyAddress, which gets the previous address for that purpose.
    save.mutate({ address, previous });
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      {/* A bare Close icon: the page closes without saving. */}
      <TitleCloseBar
        icon={<Icon type="LocationOutlined" size={24} color={colors.neutral.black100} />}
        title={t('addressForm.yourAddress')}
        onClose={() => navigation.goBack()}
        closeTestID="address-close"
        closeLook="bare"
      />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {ADDRESS_FIELDS.map((field) => {
          // The maxLength of the look is used twice: by capText, which each text passes through
          // before it reaches the form, and by the input itself.
          const look = FIELD_LOOKS[field];
          return (
            <FormField
              key={field}
              control={control}
              name={field}
              label={t(look.labelKey)}
              isRequired={look.required}
              // The input keeps its plain look; only the message under it is in the error colour.
              render={({ value, onChange, onBlur }) => (
                <Input
                  testID={`address-${field}`}
                  value={typeof value === 'string' ? value : ''}
                  onChangeText={(text) => onChange(capText(text, look.maxLength))}
                  onBlur={onBlur}
                  placeholder={look.placeholder}
                  keyboardType={look.keyboardType}
                  maxLength={look.maxLength}
                  type="primary"
                />
              )}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button size="lg" fullWidth disabled={!changed || !valid} onPress={submit} testID="add-address">
          {t('addressForm.addAddress')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The fields' padding belongs to the scrolled content, while the footer sits outside the
 * ScrollView, so Add Address stays in view as the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  fields: { padding: 16, gap: 20 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.grays[30] },
});
