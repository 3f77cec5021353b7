/*
 * Draws a person as a rounded square and a list of people as an overlapping row. The group trims
 * its list and hands each square its position and the leftover count; the square then shows a
 * count, a photo or initials, in that order of preference. One size name picks the classes of the
 * frame, text, photo and border ring through separate tables, so a new size needs an entry in
 * each.
 */
import { useMemo } from 'react';
import type { ViewProps } from 'react-native';

import { Image, View } from './primitives';
import { XStack } from './Stack';
import { stringToHslColor } from './stringToHslColor';
import { handsSpacingDown, styled } from '../style/styled';
import { colors } from '../tokens/colors';
import { Text } from '../tokens/typography';

export type AvatarSize = 'small' | 'medium' | 'large' | 'extraLarge' | 'maxLarge';

/**
 * The negative margins that make grouped squares overlap exist for the three smaller sizes only,
 * the same three a group accepts.
 */
const Frame = styled(View, 'items-center justify-center', {
  variants: {
    size: {
      small: 'w-4 h-4 rounded-md  p-0.5',
      medium: 'w-5 h-5  rounded-lg p-1',
      large: 'w-6 h-6  rounded-[10] p-[8]',
      extraLarge: 'w-7 h-7 rounded-[10]',
      maxLarge: 'w-28 h-28 rounded-[10]',
    },
    group: { true: '', false: '' },
  },
  defaultProps: { size: 'medium', group: false },
  compoundVariants: [
    { group: true, size: 'small', className: '-ml-[10px]' },
    { group: true, size: 'medium', className: '-ml-4/2' },
    { group: true, size: 'large', className: '-ml-4/2' },
  ],
});

const Initials = styled(Text, 'font-bold text-grays-80', {
  variants: {
    size: {
      small: 'text-xs',
      medium: 'text-sm',
      large: 'text-sm',
      extraLarge: 'text-sm',
      maxLarge: 'text-4xl',
    },
  },
  defaultProps: { size: 'medium' },
});

/**
 * Repeats the corner radius of each Frame size, because the photo rounds its own corners; change
 * the two together.
 */
const PHOTO_CORNERS: Record<AvatarSize, string> = {
  small: 'rounded-md',
  medium: 'rounded-lg',
  large: 'rounded-[10]',
  extraLarge: 'rounded-[10]',
  maxLarge: 'rounded-[10]',
};
const RING_SIZES: Record<AvatarSize, string> = {
  small: 'w-4 h-4 rounded-md',
  medium: 'w-5 h-5  rounded-lg',
  large: 'w-6 h-6 rounded-[10]',
  extraLarge: 'w-7 h-7 rounded-[10]',
  maxLarge: 'w-28 h-28 rounded-[10]',
};
const RING = 'border-neutral-white100/50 bg-transparent  absolute top-0 bottom-0 right-0 left-0 border-2';

/** Initials from a name: Latin letters only, the first letters of the first two words. */
export function initialsOf(name?: string | null): string {
  // Outside input: a name the server left out or sent as something else has no initials.
  const words = (typeof name === 'string' ? name : '')
    .trim()
    .replace(/[^a-zA-Z ]/g, '')
    .split(' ');
  // A word can be empty once other characters are stripped: "Анна Smith" becomes " Smith", splits
  // into an empty word and "Smith", and gives "S".
  const first = (word: string | undefined) => (word ? word.charAt(0).toUpperCase() : '');
  return words.length === 1 ? first(words[0]) : first(words[0]) + first(words[1]);
}

export interface AvatarProps extends Omit<ViewProps, 'style'> {
  name?: string;
  image?: string;
  size?: AvatarSize;
  group?: boolean;
  avatarBackground?: string;
  remainingCount?: number;
  index?: number;
}

/** A rounded square with a person's photo, or initials on a colour from their name. */
export function Avatar({
  name,
  image,
  size,
  group,
  avatarBackground,
  remainingCount,
  index,
  ...rest
}: AvatarProps) {
  // Both tests are needed: a group of two passes a remainingCount of -1, which is truthy, but its
  // index never reaches 3.
  const isCount = !!remainingCount && index === 3;
  // The name's colour is the fallback: the count's grey wins over avatarBackground, and an empty
  // avatarBackground counts as absent.
  let background = stringToHslColor(name ?? '', 50, 75);
  if (isCount) background = colors.grays[30];
  else if (avatarBackground) background = avatarBackground;
  // The class tables need a definite key, so this repeats the 'medium' default that Frame and
  // Initials set for themselves.
  const shown = size ?? 'medium';
  let content;
  if (isCount) {
    content = (
      <Initials size={size} className="bg-grays-30 text-primary-100">
        {`+${remainingCount}`}
      </Initials>
    );
  } else if (image) {
    content = (
      <Image
        source={{ uri: image }}
        resizeMode="center"
        className={PHOTO_CORNERS[shown]}
        style={{ width: '100%', height: '100%', overflow: 'hidden' }}
      />
    );
  } else {
    content = <Initials size={size}>{initialsOf(name)}</Initials>;
  }
  // A photo drops the frame's padding to reach its edges, while a count keeps it even when the
  // fourth person has an image. The ring comes last to lie over the content, and lets touches
  // through.
  return (
    <Frame
      {...rest}
      size={size}
      group={group}
      className={image && !isCount ? 'p-0' : undefined}
      style={{ backgroundColor: background }}
    >
      {content}
      <View className={`${RING} ${RING_SIZES[shown]}`} pointerEvents="none" />
    </Frame>
  );
}

export interface AvatarGroupProps extends ViewProps {
  data?: { name?: string; image?: string }[];
  size?: 'small' | 'medium' | 'large';
  className?: string;
}

const GROUP_WIDTHS = { small: 'w-24', medium: 'w-32', large: 'w-40' };

/** Up to three avatars in an overlapping row; a fourth square counts everyone not shown. */
export function AvatarGroup({ data, size = 'medium', className, ...rest }: AvatarGroupProps) {
  // The fourth person is kept only to give the count a place: seven people yield four entries and
  // 7 - 3 = 4, drawn as "+4". The result is recomputed only for a new array, so a list changed in
  // place can show a stale count.
  const shown = useMemo(
    () => ({ people: data ? data.slice(0, 4) : [], remainingCount: data ? data.length - 3 : 0 }),
    [data],
  );
  return (
    <XStack {...rest} className={`pl-3 ${GROUP_WIDTHS[size] ?? ''} ${className ?? ''}`}>
      {shown.people.map((person, index) => (
        <Avatar
          key={index}
          name={person.name}
          image={person.image}
          index={index}
          remainingCount={shown.remainingCount}
          size={size}
          group
          avatarBackground={stringToHslColor(person.name ?? '')}
        />
      ))}
    </XStack>
  );
}

// Spacing classes of a parent reach the outer element, under its own classes.
handsSpacingDown(Avatar);
handsSpacingDown(AvatarGroup);
