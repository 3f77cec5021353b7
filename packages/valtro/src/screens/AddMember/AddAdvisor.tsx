import { MemberForm } from './MemberForm';

/** An owner adds an advisor, with the products the advisor will sell. */
export function AddAdvisor() {
  return <MemberForm kind="advisor" />;
}
