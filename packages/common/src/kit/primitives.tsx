import {
  Image as RNImage,
  ScrollView as RNScrollView,
  Text as RNText,
  TextInput as RNTextInput,
  View as RNView,
} from 'react-native';

import { styled } from '../style/styled';

/* The platform's elements with `className` handling, for screens and kit controls. */
export const View = styled(RNView);
export const Image = styled(RNImage);
export const ScrollView = styled(RNScrollView);
export const TextInput = styled(RNTextInput);
/** The bare platform text with `className` handling and no classes of its own. */
export const HeadingText = styled(RNText);
