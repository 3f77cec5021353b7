import { B1, B2, XStack } from '@kiv/common';

/** A form field's label with the red mark of a required field. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <XStack className="mb-2 mt-4">
      <B2 className="text-grays-80">{children}</B2>
      <B1 className="pl-1 text-error-100">*</B1>
    </XStack>
  );
}
