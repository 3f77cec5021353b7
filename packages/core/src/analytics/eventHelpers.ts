import { type EventPayload, publishEvent } from './publishEvent';

/** The properties of an event beside the one that its helper takes by name. */
export type EventDetails<Named extends string> = EventPayload & { readonly [K in Named]?: never };

/** The whole record of a screen view, as a caller hands it over: `screen_name` is a text when given. */
export type ScreenViewProperties = EventPayload & { readonly screen_name?: string };

/** The whole record of a press, as a caller hands it over: `item_name` is a text when given. */
export type ClickProperties = EventPayload & { readonly item_name?: string };

/**
 * A screen was shown: "screen_view" with `screen_name`. The record form publishes the record as it
 * is, for the few views that the dashboards count by another key than `screen_name`.
 */
export function publishScreenView(screenName: string, details?: EventDetails<'screen_name'>): void;
export function publishScreenView(properties: ScreenViewProperties): void;
export function publishScreenView(
  nameOrProperties: string | ScreenViewProperties,
  details: EventPayload = {},
): void {
  publishEvent(
    'screen_view',
    typeof nameOrProperties === 'string' ? { ...details, screen_name: nameOrProperties } : nameOrProperties,
  );
}

/** A widget came into view: "widget_view" with `widget_name`. */
export function publishWidgetView(widgetName: string, details: EventDetails<'widget_name'> = {}): void {
  publishEvent('widget_view', { ...details, widget_name: widgetName });
}

/**
 * A control was pressed: "click_action" with `item_name`. The record form publishes the record as
 * it is: a record handed down by a caller (as tracked controls take theirs), or one of the few
 * presses that the dashboards count by another key than `item_name`.
 */
export function publishClick(itemName: string, details?: EventDetails<'item_name'>): void;
export function publishClick(properties: ClickProperties): void;
export function publishClick(nameOrProperties: string | ClickProperties, details: EventPayload = {}): void {
  publishEvent(
    'click_action',
    typeof nameOrProperties === 'string' ? { ...details, item_name: nameOrProperties } : nameOrProperties,
  );
}
