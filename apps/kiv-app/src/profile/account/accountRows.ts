import type { CatalogueTextKey } from '@kiv/catalogue';
import type { IconType } from '@kiv/common';
import type { UserContext } from '@kiv/core';

export interface AccountRow {
  logo: IconType;
  title: CatalogueTextKey;
  /** The value shown; the row is left out when empty. */
  value: string;
  logoSize?: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The account page's detail rows, in order; `t` gives the work-years text. */
export function accountRows(
  user: UserContext | undefined,
  workYears: (years: string) => string,
): AccountRow[] {
  const phone = text(user?.phoneNumber);
  const years = text(user?.workExperience?.key);
  const address = user?.address;
  return [
    { logo: 'UserOutlined', title: 'myAccount.name', value: text(user?.fullName) },
    { logo: 'PhoneOutlined', title: 'myAccount.phoneNumber', value: phone ? `+91-${phone}` : '' },
    { logo: 'PinCode', title: 'myAccount.pincode', value: text(user?.pincode), logoSize: 26 },
    { logo: 'MailOutlined', title: 'myAccount.email', value: text(user?.email) },
    { logo: 'WorkOutlined', title: 'myAccount.occupation', value: text(user?.occupation?.value) },
    { logo: 'WorkExp', title: 'myAccount.workExp', value: years ? workYears(years) : '' },
    {
      logo: 'Address',
      title: 'myAccount.address',
      // One part a line, and no empty line where a part is missing, the last one included.
      value: address
        ? [address.addressLine1, address.addressLine2, address.district, address.state]
            .map(text)
            .filter((part) => part !== '')
            .join('\n')
        : '',
    },
  ];
}
