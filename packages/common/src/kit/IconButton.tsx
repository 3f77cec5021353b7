import { Pressable, type PressableProps } from './Pressable';
import { Icon } from '../icons/Icon';
import type { IconType } from '../icons/iconTypes';
import { handsSpacingDown, styled } from '../style/styled';

/** The small grey frame of an icon button; darker while pressed. */
export const IconButtonFrame = styled(
  Pressable,
  'rounded-lg p-2 bg-grays-30 active:bg-grays-40 justify-center',
);

export interface IconButtonProps extends Omit<PressableProps, 'children'> {
  type: IconType;
  /** Icon colour; black by default. */
  color?: string;
  /** Icon size; 24 by default. */
  size?: number;
}

/**
 * An icon in a pressable frame. The frame takes the press, the event and the
 * layout; the icon only draws, so a press on it still publishes the event.
 */
export const IconButton = handsSpacingDown(function IconButton({
  type,
  color = '#000',
  size = 24,
  ...rest
}: IconButtonProps) {
  return (
    <IconButtonFrame {...rest}>
      <Icon type={type} color={color} size={size} />
    </IconButtonFrame>
  );
});
