/*
 * Puts the reference-number form above the brand's FAQs and gives both the same analytics context.
 * The current ask supplies the code and texts for the form, and the brand's content supplies the
 * questions. A screen view is published once when the block mounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordian, colors } from '@kiv/common';
import { publishScreenView, useUserContext, type ApplicationAsk } from '@kiv/core';

import { ArnTrackApplication } from './ArnTrackApplication';
import { FaqsWidget } from './FaqsWidget';
import type { LeadRecord } from '../../api/types';
import { arnFaqsOf, type LeadBrandComms } from '../../utils/brandContent';

export interface HdfcArnProps {
  item: LeadRecord | undefined;
  brandComms?: LeadBrandComms | null;
  ask: ApplicationAsk | undefined;
}

/** The reference-number block the page shows in place of the timeline while the partner bank waits for it. */
export function HdfcArn({ item, brandComms, ask }: HdfcArnProps) {
  const { data: user } = useUserContext();
  const askCode = ask?.askCode;
  const brandName = brandComms?.name;
  // The ask code serves as the page name. The brand and user keys are left out when unknown, while
  // the lead's fields stay in the object as undefined.
  const eventProperties = {
    page_name: askCode,
    partner_id: item?.partnerId,
    ...(brandName ? { brand_name: brandName } : {}),
    lead_id: item?.id,
    ...(user?.id !== undefined ? { user_id: user.id } : {}),
    customer_id: item?.customerId,
  };
  // Carries the stored number for the screen view and the FAQ clicks. The form gets the set
  // without it, because it adds the number currently in the field.
  const withArn = { ...eventProperties, arn: item?.referenceId };

  useEffect(() => {
    // withArn is a new object on each render, so listing it as a dependency would publish the view
    // again and again. The event therefore holds the values of the first render.
    publishScreenView('LeadProgress', withArn);
    // Once per showing of the block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 9812345678 becomes "+91 9812345678". Without a number the text stays empty, so the prefix
  // never stands alone.
  const phone = item?.phoneNumber ? `+91 ${item.phoneNumber}` : '';
  return (
    <View testID="arn-block">
      <ArnTrackApplication
        item={item}
        askCode={askCode}
        ask={ask}
        brandName={brandName}
        eventProperties={eventProperties}
      />
      <View style={styles.faqs}>
        {arnFaqsOf(brandComms).map((faq, index) => (
          <Accordian
            key={`${faq.question ?? ''}-${index}`}
            title={faq.question}
            content={faq.answer}
            isOpenInit={faq.isOpen === true}
            contentComponent={
              faq.shareButtons ? (
                <FaqsWidget
                  phone={phone}
                  brandComms={brandComms}
                  item={item}
                  shareButtonsConfig={faq.shareButtons}
                  eventProperties={withArn}
                />
              ) : undefined
            }
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  faqs: { backgroundColor: colors.neutral.white100, borderRadius: 8, padding: 12, marginTop: 12, gap: 8 },
});
