/** The account number in groups: a blank after every run of four digits, other characters as they are. */
export function groupAccountNumber(accountNumber: string | undefined): string {
  return (accountNumber ?? '').replace(/\d{4}/g, '$& ');
}
