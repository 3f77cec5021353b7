import { ERROR_TEXT_COLOURS, type FieldType } from './fieldClasses';
import { YStack } from './Stack';
import { B5 } from '../tokens/typography';

/** The line under a field that tells what is wrong with it, in the colour of the field's look. */
export function FieldMessage({
  message,
  type = 'error',
  className = 'mt-2',
}: {
  message?: string;
  type?: FieldType;
  className?: string;
}) {
  if (!message) return null;
  return (
    <YStack className={className}>
      <B5 className={`font-normal text-xs leading-4 pt-2 ${ERROR_TEXT_COLOURS[type] ?? ''}`}>{message}</B5>
    </YStack>
  );
}
