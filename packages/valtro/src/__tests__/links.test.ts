/*
 * Checks the links that the desktop sheet and the advisor invitation build, without rendering a
 * screen. The links are taken apart again with URLSearchParams, so the expectations compare
 * decoded values and would show a text cut short by missing encoding.
 */
import { desktopChoices } from '../screens/DashboardHeader/DesktopSheet';
import { advisorInvitation, whatsappSendLink } from '../shared/teamLinks';

const query = (link: string) => new URLSearchParams(link.slice(link.indexOf('?') + 1));

describe('the desktop sheet’s links', () => {
  const details = { details: { phonenumber: '919876543210', email: 'asha@example.com', fullname: 'Asha' } };
  const message =
    'Click on this link and login with your phone number registered on KIV to access the web portal:\n\nhttps://teams.kiv.example.com\n\nNote: Please only open this link on a desktop.';

  // The number in the details already starts with 91, so the link must carry 919876543210 and not
  // 91919876543210.
  it('sends the portal message to the agent’s own WhatsApp number, without its country prefix twice', () => {
    const { whatsapp } = desktopChoices(details);
    expect(whatsapp.startsWith('whatsapp://send?text=')).toBe(true);
    expect(query(whatsapp).get('text')).toBe(message);
    expect(query(whatsapp).get('phone')).toBe('919876543210');
  });

  it('mails a well-formed address with the subject and the message', () => {
    const { gmail } = desktopChoices(details);
    expect(gmail?.startsWith('mailto:asha@example.com?')).toBe(true);
    expect(query(gmail!).get('subject')).toBe('look at this website');
    expect(query(gmail!).get('body')).toBe(message);
  });

  // A missing, an empty and a malformed address give null. So does one with a query attached,
  // which would otherwise add a header of its own to the mail link.
  it.each([[undefined], [''], ['asha@example.com?bcc=x@y.com'], ['not an address']])(
    'offers no e-mail choice for the address %j',
    (email) => {
      expect(desktopChoices({ details: { ...details.details, email } }).gmail).toBeNull();
    },
  );

  it('shares the portal and the message through Telegram’s share address', () => {
    const { telegram } = desktopChoices(details);
    expect(telegram.startsWith('https://t.me/share/url?')).toBe(true);
    expect(query(telegram).get('url')).toBe('https://teams.kiv.example.com');
    expect(query(telegram).get('text')).toBe(message);
  });

  // With no number to add, the phone parameter is just the prefix 91, and the link is still well
  // formed.
  it('builds the links before the details arrive, with no number', () => {
    const choices = desktopChoices(undefined);
    expect(query(choices.whatsapp).get('phone')).toBe('91');
    expect(choices.gmail).toBeNull();
  });
});

describe('the advisor invitation', () => {
  it('reaches WhatsApp whole when the names hold & and #, with the phone after the text', () => {
    const text = advisorInvitation('Ravi & Sons #2', 'Asha');
    const link = whatsappSendLink(text, '9876543210');
    // An unencoded & would end the text parameter at 'Hi Ravi ', and an unencoded # would start a
    // fragment and drop the phone.
    expect(link.indexOf('text=')).toBeLessThan(link.indexOf('&phone='));
    expect(query(link).get('text')).toBe(
      'Hi Ravi & Sons #2, You have been added as an Advisor by Asha. Please download the Valtro app now to complete your registration in 2 minutes.\n\nClick here: https://play.google.com/store/apps/details?id=in.lumaret.valtro',
    );
    expect(query(link).get('phone')).toBe('919876543210');
  });

  it('keeps only digits of a number from the server', () => {
    // '98765&x=1' loses '&x=' and leaves 987651, which becomes 91987651 with the prefix.
    expect(query(whatsappSendLink('hi', '98765&x=1')).get('phone')).toBe('91987651');
  });
});
