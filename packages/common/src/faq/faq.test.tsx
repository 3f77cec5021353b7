/*
 * Checks how FAQ answers lose their partner addresses and gain links, first on the pure
 * `contentLinksOf` and then through the rendered row. The first group passes its own settings, so
 * its results don't depend on the environment. The row takes no settings argument, so its link
 * test replaces the shared `faqLinkSettings` values before rendering and restores them afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { subscribeToEvents } from '@kiv/core';

import { Accordian } from './Accordian';
import { faqLinkSettings, type FaqLinkSettings } from './faqLinks';
import { contentLinksOf } from './useContentLinks';

/**
 * Two values differ in form on purpose of the cases below: `lenderHome` has no scheme, and
 * `bankPolicies` ends in a space that belongs to the address being matched.
 */
const settings: FaqLinkSettings = {
  lenderGrievance: 'https://lender.example.com/grievance',
  lenderHome: 'www.lender.example.com',
  regulatorComplaints: 'https://complaints.regulator.example.org',
  bankContact: 'https://bank.example.com/contact',
  bankCalculators: 'https://bank.example.com/calculators',
  bankPersonalLoan: 'https://bank.example.com/personal-loan',
  bankBusinessLoan: 'https://bank.example.com/business-loan',
  bankPolicies: 'https://bank.example.com/policies ',
};

const links = (content: string | string[], brandId: number, question: number) =>
  contentLinksOf({ _content: content, brandId, eventPayload: { question_number: question } }, settings);

describe('FAQ links', () => {
  // Only the addresses are cut, so the spaces around them stay: "Write to " and " or escalate at "
  // meet in a double space.
  it('partner 240, question 5: takes out both addresses, one link each', () => {
    const answer = `Write to https://lender.example.com/grievance or escalate at https://complaints.regulator.example.org`;
    expect(links(answer, 240, 5)).toEqual({
      content: 'Write to  or escalate at ',
      link: settings.lenderGrievance,
      link2: settings.regulatorComplaints,
    });
  });

  it('partner 240, question 4: the home address written without scheme links with the secure one', () => {
    expect(links('Visit www.lender.example.com for more.', 240, 4)).toEqual({
      content: 'Visit  for more.',
      link: 'https://www.lender.example.com',
      link2: '',
    });
  });

  // The template has no space before "here", so every row must come out as "See here." For
  // question 11 the address brings its own trailing space, and that space has to vanish with it.
  // Trimming the setting would leave "See  here." with two spaces.
  it.each([
    [5, settings.regulatorComplaints],
    [6, settings.bankContact],
    [7, settings.bankCalculators],
    [8, settings.bankPersonalLoan],
    [9, settings.bankBusinessLoan],
    [11, settings.bankPolicies],
  ])('partner 261, question %i: links %s', (question, address) => {
    expect(links(`See ${address}here.`, 261, question)).toEqual({
      content: 'See here.',
      link: address,
      link2: '',
    });
  });

  // The partner is known but has no rule for question 10, so even an address listed for question 6
  // stays in the text.
  it('partner 261, question 10: the answer unchanged, no link', () => {
    const answer = `See ${settings.bankContact}`;
    expect(links(answer, 261, 10)).toEqual({ content: answer, link: '', link2: '' });
  });

  // Partner 12 has no rules at all, so the lookup ends before the question number matters.
  it('another partner keeps a listed address in the answer, without link', () => {
    const answer = `See ${settings.lenderGrievance}`;
    expect(links(answer, 12, 3)).toEqual({ content: answer, link: '', link2: '' });
  });

  // Once a rule applies, the result is a single string built from the first text; "Second part" is
  // dropped. A list that meets no rule is returned whole.
  it('works on the first text of a list, which then stands alone', () => {
    expect(links([`Go to ${settings.lenderGrievance}`, 'Second part'], 240, 3)).toEqual({
      content: 'Go to ',
      link: settings.lenderGrievance,
      link2: '',
    });
  });

  // Question 5 has rules for this partner even with blank settings, so the answer passes through
  // the replacement step rather than an early return.
  it('without settings links nothing and removes nothing', () => {
    const empty = Object.fromEntries(Object.keys(settings).map((key) => [key, ''])) as FaqLinkSettings;
    const answer = 'Write to us';
    expect(
      contentLinksOf({ _content: answer, brandId: 240, eventPayload: { question_number: 5 } }, empty),
    ).toEqual({ content: answer, link: '', link2: '' });
  });
});

describe('Accordian', () => {
  it('opens and closes, publishing its event on every press', () => {
    const events: unknown[] = [];
    const stop = subscribeToEvents((name, payload) => events.push({ name, payload }));
    render(
      <Accordian
        title="How do I earn?"
        subtitle="Payouts"
        content={['Share a link. ', 'Earn on approval.']}
        eventName="click_action"
        eventPayload={{ item_name: 'faq', question_number: 1 }}
      />,
    );
    expect(screen.getByText('Payouts')).toBeOnTheScreen();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    fireEvent.press(screen.getByText('How do I earn?'));
    expect(screen.getByText('Share a link. Earn on approval.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('How do I earn?'));
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    // Opening and closing each publish once, hence two events for two presses.
    expect(events).toHaveLength(2);
    stop();
  });

  it('shows a partner answer with its links one per line, and opens a link when tapped', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This must come before the render, since the rules read the settings while the row renders.
    for (const [name, value] of Object.entries(settings)) {
      jest.replaceProperty(faqLinkSettings, name as keyof FaqLinkSettings, value);
    }
    render(
      <Accordian
        isOpenInit
        title="Where do I complain?"
        brandId={240}
        eventPayload={{ question_number: 5 }}
        content={`Write to ${settings.lenderGrievance} or ${settings.regulatorComplaints}`}
      />,
    );
    // The stripped answer is "Write to  or ", the first link continues that line, and the newline
    // comes from the row rather than from the content.
    expect(screen.getByTestId('faq-answer')).toHaveTextContent(
      `Write to  or ${settings.lenderGrievance}\n${settings.regulatorComplaints}`,
    );
    fireEvent.press(screen.getByText(settings.regulatorComplaints));
    expect(open).toHaveBeenCalledWith(settings.regulatorComplaints);
    open.mockRestore();
    // Also puts back the settings replaced above, so later tests see the original values.
    jest.restoreAllMocks();
  });

  // Without content there is no text block, so the component is the sole child of the opened
  // answer.
  it('without content but with a component shows only the component when open', () => {
    render(<Accordian isOpenInit title="Documents" contentComponent={<Text>Document list</Text>} />);
    expect(screen.getByText('Document list')).toBeOnTheScreen();
  });
});
