import { MemberForm } from './MemberForm';

/** A super admin adds an admin to his team. */
export function AddAdmin() {
  return <MemberForm kind="admin" />;
}
