import { publishClick, publishScreenView } from './eventHelpers';
import { type EventPayload, subscribeToEvents } from './publishEvent';

let published: [string, EventPayload][] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  published = [];
  unsubscribe = subscribeToEvents((name, payload) => published.push([name, payload]));
});

afterEach(() => unsubscribe());

describe('event helpers', () => {
  it('publishes a press by its item name, with its details beside it', () => {
    publishClick('ratings_submit');
    publishClick('home_page_brand_card', { brand_name: 'Axis', position: 2 });
    expect(published).toEqual([
      ['click_action', { item_name: 'ratings_submit' }],
      ['click_action', { item_name: 'home_page_brand_card', brand_name: 'Axis', position: 2 }],
    ]);
  });

  it('publishes a screen view by its screen name, with its details beside it', () => {
    publishScreenView('LeadProgress');
    publishScreenView('BrandDetails', { brand_id: 12 });
    expect(published).toEqual([
      ['screen_view', { screen_name: 'LeadProgress' }],
      ['screen_view', { screen_name: 'BrandDetails', brand_id: 12 }],
    ]);
  });

  it('publishes a record handed over whole exactly as it is, adding no name key', () => {
    publishClick({ itemName: 'add_customer_coach_marks_close' });
    publishScreenView({ screen_view: 'loyalty_homepage' });
    publishClick({});
    expect(published).toEqual([
      ['click_action', { itemName: 'add_customer_coach_marks_close' }],
      ['screen_view', { screen_view: 'loyalty_homepage' }],
      ['click_action', {}],
    ]);
    expect(Object.keys(published[0][1])).toEqual(['itemName']);
    expect(Object.keys(published[1][1])).toEqual(['screen_view']);
  });
});
