import { View } from 'react-native';

import { styled } from '../style/styled';

/** A column of children. */
export const Stack = styled(View, 'flex-col');
/** A column of children; the same as `Stack`. */
export const YStack = styled(View, 'flex-col');
/** A row of children. */
export const XStack = styled(View, 'flex-row');
