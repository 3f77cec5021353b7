/*
 * Opens each legal page from a small opener screen in a real native stack, so the page has
 * something to return to when it is left. One table runs the same tests for both documents: title
 * and section headings, English kept after a switch to Hindi, and the two ways back. The block
 * splitter is tested apart from any screen, on a short text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Button } from '@kiv/common';
import { renderWithProviders } from '@kiv/test-utils';

import { documentBlocks } from './LegalDocumentPage';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsOfUse } from '../TermsOfUse/TermsOfUse';

const Stack = createNativeStackNavigator();

afterEach(async () => {
  // The i18n instance is shared by the tests, so the Hindi chosen in one of them would otherwise
  // carry over into the next.
  await act(() => i18n.changeLanguage('en'));
});

/** The sign-in screen stands in as the opener: the document opens on top of it. */
function renderOpenedFrom(route: 'PrivacyPolicy' | 'TermsOfUse', Document: ComponentType) {
  function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Button onPress={() => navigation.navigate(route)}>Read the document</Button>;
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name={route} component={Document} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Read the document'));
}

describe.each([
  {
    route: 'PrivacyPolicy' as const,
    Document: PrivacyPolicy,
    english: ['Privacy Policy', '1. INTRODUCTION', '21. CONTACT DETAILS'],
    hindi: ['प्राइवेसी पॉलिसी', '1. परिचय', '21. संपर्क'],
  },
  {
    route: 'TermsOfUse' as const,
    Document: TermsOfUse,
    english: ['Terms of Use', '1. INTRODUCTION', '2. MEMBERSHIP ELIGIBILITY'],
    hindi: ['सेवा की शर्तें', '1. परिचय', '2. सदस्यता की योग्यता'],
  },
])('$route', ({ route, Document, english, hindi }) => {
  it('shows the title and the whole document, sections as headings', () => {
    renderOpenedFrom(route, Document);
    const [title, firstSection, laterSection] = english;
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: firstSection })).toBeOnTheScreen();
    // A string query matches an element's whole text, so this passes only if the later heading is
    // a block of its own and not part of a longer one.
    expect(screen.getByText(laterSection)).toBeOnTheScreen();
  });

  it('stays in English when the agent has chosen Hindi', async () => {
    renderOpenedFrom(route, Document);
    // The language changes while the page is already open, so the page has to hold its English
    // through a live switch.
    await act(() => i18n.changeLanguage('hi'));
    for (const text of hindi) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('header', { name: english[0] })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: english[1] })).toBeOnTheScreen();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('returns to the opener with %s', (_how, leave) => {
    renderOpenedFrom(route, Document);
    // The opener must be hidden first; otherwise finding it after leaving would prove nothing.
    expect(screen.queryByText('Read the document')).toBeNull();
    leave();
    expect(screen.getByText('Read the document')).toBeOnTheScreen();
    expect(screen.queryByText(english[0])).toBeNull();
  });
});

describe('documentBlocks', () => {
  it('splits at empty lines, keeps single line breaks and drops the leading one', () => {
    // The leading newline sticks to the first block and the closing one to the last; both are
    // trimmed there, while the newline between the name and mail lines stays.
    expect(documentBlocks('\n1. SCOPE\n\nOne.\n\n2. CONTACT\n\nName: A\nMail: a@b.in\n')).toEqual([
      '1. SCOPE',
      'One.',
      '2. CONTACT',
      'Name: A\nMail: a@b.in',
    ]);
  });
});
