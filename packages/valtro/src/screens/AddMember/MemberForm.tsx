/*
 * One form adds either an admin or an advisor, depending on kind, and includes the sheet where an
 * advisor's products are chosen. The user's role is checked first: until it is known, or when the
 * form belongs to the other role, the page stays blank. Name, phone and email live in the form
 * control and must pass the schema before send runs, while the categories sit in separate state
 * that the sheet changes directly. send builds the request body and gives it to the mutation for
 * that kind, whose hook then shows a toast or opens the success page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  B3,
  B1,
  BottomSheet,
  Button,
  capText,
  colors,
  FormField,
  Icon,
  IconButton,
  Input,
  InputGroup,
  LoadFailed,
  Pressable,
  SH3,
  useForm,
  useRulesPass,
  zodResolver,
} from '@kiv/common';
import { PLACE_HOLDER_PHONE_NUMBER, useCategories, useNavigation, useUserContext } from '@kiv/core';

import { i18n } from '../../locale';
import { useAddNewAdmin, useAddNewAdvisor } from '../../queries/mutations';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { useBackKeyWhileFocused } from '../../shared/useBackKeyWhileFocused';
import { TEAM_NAME_MAX_LENGTH, type TeamMemberValues, validationSchema } from '../../validation/teamForms';

interface Category {
  /**
   * May be a number or a string, so ids are turned into strings wherever they are compared or
   * sent.
   */
  categoryId: string | number;
  categoryName?: string;
}

/**
 * These are translation keys, not texts; they are looked up with i18n.t at render time. Both kinds
 * need the same five entries, because the form reads them without knowing which kind it has.
 */
const TEXTS = {
  admin: {
    heading: 'addAdmin.heading',
    subheading: 'addAdmin.subheading',
    name: 'addAdmin.name',
    phone: 'addAdmin.phoneNumber',
    email: 'addAdmin.email',
  },
  advisor: {
    heading: 'addAdvisor.heading',
    subheading: 'addAdvisor.subheading',
    name: 'addAdvisor.advisorName',
    phone: 'addAdvisor.phoneNumber',
    email: 'addAdvisor.email',
  },
} as const;

/**
 * The star is display only. Whether a field may stay empty is decided by validationSchema, so the
 * two have to be changed together.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <SH3 style={styles.label}>
      {text}
      {required ? <SH3 style={styles.star}> *</SH3> : null}
    </SH3>
  );
}

/** The categories sheet: multiple choice in the list's order; the screen's choice follows every toggle. */
function CategorySheet({
  chosen,
  toggle,
  close,
}: {
  chosen: Category[];
  toggle: (category: Category) => void;
  /**
   * Closing undoes nothing, since each toggle has already reached the form's state. Apply
   * therefore does the same as the close icon, except that it is disabled while nothing is chosen.
   */
  close: () => void;
}) {
  // Categories that are already loaded stay usable when a later fetch fails; the retry block
  // appears only when there is no data at all.
  const { data: categories, isError, refetch } = useCategories();
  // The list may take the window height less 100 before it scrolls: on a window 800 high it stops
  // growing at 700.
  const { height } = useWindowDimensions();
  // Comparing as strings makes 7 and "7" the same category; a strict comparison would leave such a
  // box unticked and let it be added twice.
  const isChosen = (category: Category) =>
    chosen.some((item) => String(item.categoryId) === String(category.categoryId));
  return (
    <BottomSheet visible sheetName="categories" disableBottomSheet={close}>
      <View style={styles.sheetHeader}>
        <Icon type="WorkOutlined" size={24} />
        <B1 style={styles.grow}>{i18n.t('addAdvisor.selectProduct')}</B1>
        <IconButton type="Close" size={24} accessibilityLabel="Close" onPress={close} />
      </View>
      {isError && !categories ? (
        // Products that could not be fetched are not "no products": the agent can ask again.
        <View style={styles.sheetBody}>
          <LoadFailed testID="categories-load-failed" onRetry={() => void refetch()} />
        </View>
      ) : null}
      <ScrollView style={{ maxHeight: height - 100 }} contentContainerStyle={styles.sheetBody}>
        {(categories ?? []).map((category) => {
          const on = isChosen(category);
          return (
            <Pressable
              key={String(category.categoryId)}
              onPress={() => toggle(category)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              accessibilityLabel={category.categoryName}
              style={[styles.option, { backgroundColor: on ? '#CFE3FF' : '#F5F7FB' }]}
            >
              <Icon
                type={on ? 'CheckBoxTickFilled' : 'CheckBox'}
                size={24}
                color={on ? colors.primary[100] : colors.grays[60]}
              />
              <B3>{category.categoryName ?? ''}</B3>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.sheetFooter}>
        <Button fullWidth disabled={chosen.length === 0} onPress={close}>
          {i18n.t('addAdvisor.apply')}
        </Button>
      </View>
    </BottomSheet>
  );
}

/** The add-admin or add-advisor form; only the role's own form may open, the other gives way to the dashboard. */
export function MemberForm({ kind }: { kind: 'admin' | 'advisor' }) {
  const texts = TEXTS[kind];
  const navigation = useNavigation();
  const { checkAndNavigateBack } = useBackKeyWhileFocused();
  const { data: user, isFetched } = useUserContext();
  // Both mutation hooks are called whatever the kind is, because hooks must run in the same order
  // on every render. send picks the one to use.
  const addAdmin = useAddNewAdmin();
  const addAdvisor = useAddNewAdvisor();
  // A field is checked when it is left and on Continue; the button follows every change.
  const { control, handleSubmit } = useForm<TeamMemberValues>({
    resolver: zodResolver(validationSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { fullName: '', mobileNumber: '' },
  });
  const rulesPass = useRulesPass(control, validationSchema);
  // Kept outside the form values, so the schema does not check it: an advisor can be sent with no
  // category, and interestedCategories is then an empty string.
  const [categories, setCategories] = useState<Category[]>([]);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // A missing user or a missing flag counts as not being a super admin.
  const isSuperAdmin = user?.isSuperAdmin === true;
  // A super admin may open the admin form, anyone else the advisor form. For example, kind "admin"
  // with isSuperAdmin false gives false, and the effect below leaves the page.
  const isOwnForm = kind === 'admin' ? isSuperAdmin : !isSuperAdmin;
  // Either a user or a finished fetch settles the role. If the fetch ended without a user, the
  // page does not stay blank for good: the advisor form opens, and the admin form gives way to the
  // dashboard.
  const roleKnown = Boolean(user) || isFetched;
  useEffect(() => {
    // Navigation is a side effect and so has to wait until after the render. replace takes this
    // form out of the history, so going back does not land on it again.
    if (roleKnown && !isOwnForm) navigation.replace('Dashboard');
  }, [roleKnown, isOwnForm, navigation]);

  // Presses while the request runs are ignored: one member per press.
  const sending = useRef(false);
  const send = (values: TeamMemberValues) => {
    if (sending.current) return;
    // A ref changes at once, whereas a state value would stay false until the next render. Two
    // quick presses can both get through the asynchronous handleSubmit, and the second must find
    // true here.
    sending.current = true;
    // The email is optional: when it is undefined the emailAddress key is left out of the body
    // altogether.
    const body = {
      name: values.fullName,
      phoneNumber: values.mobileNumber,
      ...(values.email !== undefined ? { emailAddress: values.email } : {}),
    };
    // onSettled runs after success and after failure alike. An answer carrying a refusal also
    // counts as success for the mutation, so the guard is lifted then too and the corrected form
    // can be sent again.
    const settled = {
      onSettled: () => {
        sending.current = false;
      },
    };
    // An admin is sent without categories. For an advisor the ids are joined into one string, so
    // categories 3 and 7 go out as "3,7".
    if (kind === 'admin') addAdmin.mutate(body, settled);
    else
      addAdvisor.mutate(
        { ...body, interestedCategories: categories.map((item) => String(item.categoryId)).join(',') },
        settled,
      );
  };

  // Works on the current state rather than the rendered one, so quick toggles do not overwrite
  // each other. A new category goes to the end: choosing 7 and then 3 shows and sends them in that
  // order, whatever their order in the sheet.
  const toggle = (category: Category) =>
    setCategories((current) =>
      current.some((item) => String(item.categoryId) === String(category.categoryId))
        ? current.filter((item) => String(item.categoryId) !== String(category.categoryId))
        : [...current, category],
    );

  // Also covers the moment between the role check and the replace, so the wrong form never flashes
  // up. It has to stay below the hooks, which must all run on every render.
  if (!roleKnown || !isOwnForm) return <View style={styles.page} />;

  // The product field is an Input with pointer events switched off inside a Pressable, so a tap
  // opens the sheet instead of reaching the input. The sheet is mounted only while open, and its
  // categories query is first used at that point.
  return (
    <View style={styles.page} testID={`add-${kind}`}>
      <ScreenHeader handleBack={checkAndNavigateBack} heading={i18n.t(texts.heading)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <B3 style={styles.muted}>{i18n.t(texts.subheading)}</B3>
        <View style={styles.field}>
          <Label text={i18n.t(texts.name)} required />
          <FormField
            control={control}
            name="fullName"
            format={(text) => capText(text, TEAM_NAME_MAX_LENGTH)}
            placeholder="Eg: Ravi Kumar"
            accessibilityLabel={i18n.t(texts.name)}
            autoCorrect={false}
            autoComplete="off"
          />
        </View>
        <View style={styles.field}>
          <Label text={i18n.t(texts.phone)} required />
          <FormField
            control={control}
            name="mobileNumber"
            render={({ value, onChange, onBlur, look }) => (
              <InputGroup
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                keyboardType="number-pad"
                maxLength={10}
                placeholder={PLACE_HOLDER_PHONE_NUMBER}
                accessibilityLabel={i18n.t(texts.phone)}
                type={look}
              />
            )}
          />
        </View>
        <View style={styles.field}>
          <Label text={i18n.t(texts.email)} />
          <FormField
            control={control}
            name="email"
            look={() => 'primary'}
            placeholder="Eg: ravi.kumar@example.com"
            accessibilityLabel={i18n.t(texts.email)}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            keyboardType="email-address"
          />
        </View>
        {kind === 'advisor' ? (
          <View style={styles.field}>
            <Label text={i18n.t('addAdvisor.productSell')} />
            <Pressable
              onPress={() => setIsSheetOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('addAdvisor.productSell')}
            >
              <View pointerEvents="none">
                <Input
                  value={categories.map((item) => item.categoryName ?? '').join(',')}
                  placeholder="Select category"
                  isEditable={false}
                  iconRight={<Icon type="ArrowDown" size={20} color={colors.grays[70]} />}
                />
              </View>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          fullWidth
          size="lg"
          disabled={!rulesPass}
          onPress={() => void handleSubmit(send)()}
          eventName="click_action"
          eventPayload={{ item_name: 'valtro_add_advisor_apply' }}
        >
          {i18n.t('addAdvisor.advisorCta')}
        </Button>
      </View>
      {isSheetOpen ? (
        <CategorySheet chosen={categories} toggle={toggle} close={() => setIsSheetOpen(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  body: { padding: 16, gap: 16 },
  muted: { color: colors.grays[60] },
  field: { gap: 6 },
  label: { color: colors.grays[80] },
  star: { color: colors.error[100] },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  grow: { flex: 1 },
  sheetBody: { paddingHorizontal: 16, gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  sheetFooter: { padding: 16 },
});
