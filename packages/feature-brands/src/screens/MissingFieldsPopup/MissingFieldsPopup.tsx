/*
 * Collects the customer details a partner still lacks, on the form that useMissingFields fetches
 * for one brand and one customer. The exported component reads just the brand name for the view
 * event, while the body narrows the other route params, runs the query and chooses between a
 * spinner, a failure with a retry, and the form. fieldsToShow picks the fields to draw from the
 * fetched form and the editing flag; values and schema go to FormBuilder whole. Editing is
 * one-way: once it is on, nothing here turns it off, and the list of known details gives way to
 * the remaining fields.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, B5, colors, Icon, LoadFailed, Pressable, ScrollView, SH3, XStack, YStack } from '@kiv/common';
import { publishClick, ScreenViewEventWrapper, type ScreenProps } from '@kiv/core';

import { fieldsToShow, knownDetails } from './fieldsToShow';
import { linkRequestOf } from '../../api/shareLink';
import { LeadSources, type LeadSource } from '../../constants/leadSources';
import { FormBuilder } from '../../forms/FormBuilder';
import { useMissingFields } from '../../queries/partnerForm';
import { idParam, textParam } from '../LinkHandOff/handOffParams';

/** The web build's own lead sources, the only ones its link request takes from the route. */
function webLeadSourceOf(value: unknown): LeadSource | undefined {
  // Any other route value, whatever its type, becomes undefined, so it reaches FormBuilder as no
  // lead source at all.
  return value === LeadSources.web || value === LeadSources.webBrand ? value : undefined;
}

/** The partner's missing customer details, on a form the server describes. */
export function MissingFieldsPopup({ route }: ScreenProps<'MissingFieldsPopup'>) {
  const brandName = textParam(route.params?.brandName);
  // The app's navigator reports this screen's views; the web build's page reports its own, once.
  return (
    <ScreenViewEventWrapper screenName="MissingFieldsPopup" eventPayload={{ brand_name: brandName }}>
      <MissingFieldsBody route={route} />
    </ScreenViewEventWrapper>
  );
}

/**
 * The hooks all sit above the first return, since React needs the same hooks in the same order
 * whichever state is drawn.
 */
function MissingFieldsBody({ route }: Pick<ScreenProps<'MissingFieldsPopup'>, 'route'>) {
  const params = route.params ?? {};
  const brandId = idParam(params.brandId);
  const customerId = idParam(params.customerId);
  const customerName = textParam(params.customerName);
  const brandName = textParam(params.brandName);
  const query = useMissingFields(brandId, customerId);
  const [editing, setEditing] = useState(false);
  const form = query.data;
  // Keeps the same array while the form and the flag are unchanged, so other re-renders hand
  // FormBuilder the same ocFields.
  const shown = useMemo(() => fieldsToShow(form, editing), [form, editing]);

  // The ids are tested too: a query React Query holds disabled stays pending, so the pending flag
  // alone could leave the spinner up for good. With a brandId such as "abc", idParam gives
  // undefined and control goes on past the spinner.
  if (query.isPending && !query.isError && brandId && customerId) {
    return (
      <YStack className="flex-1 items-center justify-center bg-neutral-white100">
        <ActivityIndicator size="large" color={colors.primary[100]} />
      </YStack>
    );
  }

  const subHeading = (
    <SH3 className="mb-4 text-grays-100">{i18n.t('missingFieldsPopup.subHeading', { customerName })}</SH3>
  );
  // A form that could not be fetched is a failure with a retry, never an empty form to save.
  if (query.isError && !form) {
    // Reached only without data: if a refetch fails while an earlier form is still held, that form
    // stays on screen.
    return (
      <ScrollView className="flex-1 bg-neutral-white100" contentContainerStyle={{ padding: 16 }}>
        {subHeading}
        <LoadFailed
          size="block"
          testID="partner-form-load-failed"
          retryTestID="partner-form-retry"
          onRetry={() => void query.refetch()}
        />
      </ScrollView>
    );
  }

  // A bad id is passed on as an empty string together with formFailed, so FormBuilder must heed
  // that flag before it uses the ids.
  return (
    <ScrollView className="flex-1 bg-neutral-white100" contentContainerStyle={{ padding: 16 }}>
      {subHeading}
      <FormBuilder
        ocFields={shown}
        formFields={form?.formFields ?? []}
        fieldValues={form?.values}
        validationSchema={form?.validationSchema}
        formFailed={!brandId || !customerId}
        customerId={customerId ?? ''}
        brandId={brandId ?? ''}
        customerName={customerName}
        brandName={brandName}
        generateLinkParams={linkRequestOf(params.generateLinkParams)}
        leadSource={webLeadSourceOf(params.leadSource)}
        customerPhoneNumber={textParam(params.customerPhoneNumber) || undefined}
      />
      {!editing ? (
        <YStack className="mt-6">
          <B3 className="mb-2 text-grays-80">{i18n.t('missingFieldsPopup.recommendationGenerate')}</B3>
          <YStack className="rounded-lg bg-grays-20 p-3">
            {knownDetails(form).map((detail) => (
              <XStack key={detail.code} className="mb-2 justify-between">
                <B5 className="text-grays-70">{detail.name}</B5>
                <B5 className="text-grays-100">{detail.value}</B5>
              </XStack>
            ))}
            <Pressable
              accessibilityRole="button"
              className="flex-row items-center justify-end"
              onPress={() => {
                // FormBuilder keeps its place in the tree when the flag flips, so it isn't
                // remounted and what was typed survives.
                setEditing(true);
                publishClick('missing_fields_edit_details', {
                  brand_name: brandName,
                });
              }}
            >
              <Icon type="Edit" size={16} color={colors.primary[100]} />
              <B3 className="ml-1 text-primary-100">{i18n.t('missingFieldsPopup.editDetails')}</B3>
            </Pressable>
          </YStack>
        </YStack>
      ) : null}
    </ScrollView>
  );
}
